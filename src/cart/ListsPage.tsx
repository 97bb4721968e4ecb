import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ListsPage() {
  return <PlaceholderScreen route="(tabs)/(lists)/index" />;
}
