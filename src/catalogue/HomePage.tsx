import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function HomePage() {
  return <PlaceholderScreen route="(tabs)/(start)/index" />;
}
