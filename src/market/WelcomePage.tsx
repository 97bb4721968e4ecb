import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function WelcomePage() {
  return <PlaceholderScreen route="(onboarding)/index" />;
}
