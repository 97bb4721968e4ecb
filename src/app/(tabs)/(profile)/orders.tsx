/*
 * Serves the orders route of the profile tab, naming OrdersPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('OrdersPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
