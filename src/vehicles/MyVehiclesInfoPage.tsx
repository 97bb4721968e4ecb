/*
 * Renders `PlaceholderScreen` with the route string for `myVehiclesInfo`.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyVehiclesInfoPage() {
  return <PlaceholderScreen route="(tabs)/(start)/myVehiclesInfo" />;
}
