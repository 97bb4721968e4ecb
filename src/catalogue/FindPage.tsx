/*
 * Draws the placeholder screen for the find tab's index route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FindPage() {
  return <PlaceholderScreen route="(tabs)/(find)/index" />;
}
