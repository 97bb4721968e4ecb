/*
 * Serves a category inside each of the five tab groups, keyed by categoryId.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('Category');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
