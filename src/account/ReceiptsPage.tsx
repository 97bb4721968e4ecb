import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ReceiptsPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/receipts" />;
}
