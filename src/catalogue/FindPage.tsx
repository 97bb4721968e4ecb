import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function FindPage() {
  return <PlaceholderScreen route="(tabs)/(find)/index" />;
}
