/*
 * Serves SimpleProductListPage under each of the five tab groups in the path.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('SimpleProductListPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
