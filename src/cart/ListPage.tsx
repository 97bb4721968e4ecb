/*
 * Shows a PlaceholderScreen for one list; the listId is not read.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ListPage() {
  return <PlaceholderScreen route="(tabs)/(lists)/list/[listId]" />;
}
