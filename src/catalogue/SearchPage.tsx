/*
 * Draws the placeholder screen for the find tab's search route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SearchPage() {
  return <PlaceholderScreen route="(tabs)/(find)/search" />;
}
