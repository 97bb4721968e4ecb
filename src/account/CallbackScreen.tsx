import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CallbackScreen() {
  return <PlaceholderScreen route="callback" />;
}
