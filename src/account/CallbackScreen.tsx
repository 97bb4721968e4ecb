import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CallbackScreen() {
  return <PlaceholderScreen route="callback" />;
}
