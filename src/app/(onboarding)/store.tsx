/*
 * Serves the onboarding store route with lazyScreen's component for StorePage.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('StorePage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
