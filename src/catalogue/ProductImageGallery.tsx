import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ProductImageGallery() {
  return <PlaceholderScreen route="gallery" />;
}
