import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('CategoryPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
