/*
 * Serves the gallery route, outside the tab groups, with the screen ProductImageGallery.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ProductImageGallery');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
