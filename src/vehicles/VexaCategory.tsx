import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function VexaCategory() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/vexa/category/[categoryId]" />;
}
