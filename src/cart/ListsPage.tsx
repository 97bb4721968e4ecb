/*
 * Stands a PlaceholderScreen in for the lists page, labelled with its route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ListsPage() {
  return <PlaceholderScreen route="(tabs)/(lists)/index" />;
}
