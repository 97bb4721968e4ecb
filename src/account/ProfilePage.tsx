import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProfilePage() {
  return <PlaceholderScreen route="(tabs)/(profile)/index" />;
}
