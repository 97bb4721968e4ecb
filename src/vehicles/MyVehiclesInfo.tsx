import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MyVehiclesInfo() {
  return <PlaceholderScreen route="(tabs)/(start)/myVehiclesInfo" />;
}
