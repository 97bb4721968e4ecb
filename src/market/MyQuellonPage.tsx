/*
 * Fills the onboarding's `myquellon` route with the shared placeholder screen.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyQuellonPage() {
  return <PlaceholderScreen route="(onboarding)/myquellon" />;
}
