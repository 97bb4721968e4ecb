/*
 * Draws the shared placeholder screen for the start tab's cafe route.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Cafe() {
  return <PlaceholderScreen route="(tabs)/(start)/cafe" />;
}
