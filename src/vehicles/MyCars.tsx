import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MyCars() {
  return <PlaceholderScreen route="(tabs)/(start)/myVehicles" />;
}
