import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('StoreListPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
