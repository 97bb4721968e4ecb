import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Vexa() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/vexa/search" />;
}
