/*
 * Renders a placeholder screen labelled with the vehicle category route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function VexaCategoryPage() {
  return <PlaceholderScreen route="(tabs)/(start,find,lists,cart,profile)/vexa/category/[categoryId]" />;
}
