import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CafeMenu() {
  return <PlaceholderScreen route="(tabs)/(start)/cafeMenu" />;
}
