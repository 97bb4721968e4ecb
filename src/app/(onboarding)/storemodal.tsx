import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ClosestStoresPicker');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
