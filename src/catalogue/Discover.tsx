import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Discover() {
  return <PlaceholderScreen route="(tabs)/(start)/discover" />;
}
