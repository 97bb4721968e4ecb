import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function VexaCategory() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/vexa/category/[categoryId]" />;
}
