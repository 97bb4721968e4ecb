/*
 * Draws the placeholder screen for the start tab's discover route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Discover() {
  return <PlaceholderScreen route="(tabs)/(start)/discover" />;
}
