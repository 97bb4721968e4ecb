/*
 * Draws the placeholder screen for the product route under five tabs.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProductPage() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/product/[productId]" />;
}
