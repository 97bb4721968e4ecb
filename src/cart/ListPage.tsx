import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ListPage() {
  return <PlaceholderScreen route="(tabs)/(lists)/list/[listId]" />;
}
