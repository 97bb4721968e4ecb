/*
 * Serves the onboarding myquellon route through lazyScreen, asking for MyQuellonScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('MyQuellonScreen');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
