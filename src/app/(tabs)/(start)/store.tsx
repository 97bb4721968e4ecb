import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ChosenStorePage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
