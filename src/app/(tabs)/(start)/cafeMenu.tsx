import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('CafeMenuPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
