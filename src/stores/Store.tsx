/*
 * Draws the shared placeholder screen for the start tab's store route.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Store() {
  return <PlaceholderScreen route="(tabs)/(start)/store" />;
}
