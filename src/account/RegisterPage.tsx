import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RegisterPage() {
  return <PlaceholderScreen route="register" />;
}
