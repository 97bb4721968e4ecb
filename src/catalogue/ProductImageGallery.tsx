/*
 * Draws the placeholder screen for the gallery, outside the tabs.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProductImageGallery() {
  return <PlaceholderScreen route="gallery" />;
}
