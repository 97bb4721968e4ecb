import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ClosestStoresPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
