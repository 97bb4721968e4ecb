import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('VexaCategoryPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
