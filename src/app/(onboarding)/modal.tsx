import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('StoreListPicker');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
