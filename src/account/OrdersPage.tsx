import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function OrdersPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/orders" />;
}
