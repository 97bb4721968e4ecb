import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('DiscoverPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
