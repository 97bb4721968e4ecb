/*
 * Draws the placeholder screen for the start tab's index route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function HomePage() {
  return <PlaceholderScreen route="(tabs)/(start)/index" />;
}
