import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function VexaCategoriesPage() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/vexa/categories" />;
}
