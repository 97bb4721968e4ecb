import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('CafePage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
