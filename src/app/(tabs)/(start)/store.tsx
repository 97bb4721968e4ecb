/*
 * Serves the start tab's store route; its screen name is Store, not StorePage.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('Store');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
