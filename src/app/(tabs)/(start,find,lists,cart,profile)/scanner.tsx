import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ScannerPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
