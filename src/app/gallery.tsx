import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ProductGalleryPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
