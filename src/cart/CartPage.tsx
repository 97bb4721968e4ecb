/*
 * Stands a PlaceholderScreen in for the cart page, labelled with its route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CartPage() {
  return <PlaceholderScreen route="(tabs)/(cart)/index" />;
}
