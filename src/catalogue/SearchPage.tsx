import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function SearchPage() {
  return <PlaceholderScreen route="(tabs)/(find)/search" />;
}
