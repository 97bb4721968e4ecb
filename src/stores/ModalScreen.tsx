/*
 * Draws the shared placeholder screen for the onboarding modal route.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ModalScreen() {
  return <PlaceholderScreen route="(onboarding)/modal" />;
}
