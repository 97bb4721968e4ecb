/*
 * Serves the info route of the profile tab, naming InfoPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('InfoPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
