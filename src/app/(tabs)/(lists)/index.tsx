/*
 * Serves the index route of the lists tab, naming ListsPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ListsPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
