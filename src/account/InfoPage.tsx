import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function InfoPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/info" />;
}
