import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DebugPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/debug" />;
}
