/*
 * Draws the placeholder screen for the simple product list route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SimpleProductListPage() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/simpleProductList" />;
}
