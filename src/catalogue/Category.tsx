/*
 * Draws the placeholder screen for the category route under five tabs.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Category() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/category/[categoryId]" />;
}
