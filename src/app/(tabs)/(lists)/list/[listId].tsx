/*
 * Serves one list, ListPage to lazyScreen, with listId taken from the path.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ListPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
