import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('MyCarsPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
