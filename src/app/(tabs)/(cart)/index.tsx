/*
 * Serves the index route of the cart tab, naming CartPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('CartPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
