import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function OffersPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/offers" />;
}
