/*
 * Serves the onboarding modal route with what lazyScreen returns for ModalScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ModalScreen');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
