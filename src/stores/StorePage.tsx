/*
 * Draws the shared placeholder screen for the onboarding store route.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StorePage() {
  return <PlaceholderScreen route="(onboarding)/store" />;
}
