/*
 * Serves a product inside each of the five tab groups, keyed by productId.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ProductPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
