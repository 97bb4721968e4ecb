import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ReceiptsPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/receipts" />;
}
