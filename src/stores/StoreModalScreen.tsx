/*
 * Draws the shared placeholder screen for the onboarding storemodal route.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreModalScreen() {
  return <PlaceholderScreen route="(onboarding)/storemodal" />;
}
