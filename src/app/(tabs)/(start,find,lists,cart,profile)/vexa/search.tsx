import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('VexaSearchPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
