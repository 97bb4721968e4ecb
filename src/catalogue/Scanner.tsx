/*
 * Draws the placeholder screen for the scanner route under five tabs.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Scanner() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/scanner" />;
}
