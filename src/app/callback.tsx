/*
 * Serves the callback route, outside the tab groups, naming CallbackScreen to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('CallbackScreen');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
