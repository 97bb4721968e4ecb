import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function RegisterPage() {
  return <PlaceholderScreen route="register" />;
}
