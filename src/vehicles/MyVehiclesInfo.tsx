import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyVehiclesInfo() {
  return <PlaceholderScreen route="(tabs)/(start)/myVehiclesInfo" />;
}
