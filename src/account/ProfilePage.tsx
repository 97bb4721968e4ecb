import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ProfilePage() {
  return <PlaceholderScreen route="(tabs)/(profile)/index" />;
}
