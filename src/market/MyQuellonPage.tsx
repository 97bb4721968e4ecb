import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MyQuellonPage() {
  return <PlaceholderScreen route="(onboarding)/myquellon" />;
}
