/*
 * Serves the onboarding storemodal route through lazyScreen, asking for StoreModalScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('StoreModalScreen');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
