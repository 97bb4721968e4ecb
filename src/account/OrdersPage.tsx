import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function OrdersPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/orders" />;
}
