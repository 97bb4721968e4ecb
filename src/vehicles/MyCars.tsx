import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyCars() {
  return <PlaceholderScreen route="(tabs)/(start)/myVehicles" />;
}
