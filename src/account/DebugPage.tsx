import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DebugPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/debug" />;
}
