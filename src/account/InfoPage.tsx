import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function InfoPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/info" />;
}
