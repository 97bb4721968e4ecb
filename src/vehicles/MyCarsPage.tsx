/*
 * Renders `PlaceholderScreen` with the route string for `myVehicles`.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyCarsPage() {
  return <PlaceholderScreen route="(tabs)/(start)/myVehicles" />;
}
