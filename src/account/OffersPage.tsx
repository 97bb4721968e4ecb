import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function OffersPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/offers" />;
}
