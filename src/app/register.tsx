/*
 * Serves the register route, outside the tab groups, naming RegisterPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('RegisterPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
