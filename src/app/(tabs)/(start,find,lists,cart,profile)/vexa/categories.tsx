/*
 * Serves VexaCategoriesPage under each of the five tab groups in the path.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('VexaCategoriesPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
