/*
 * Serves the index route of the profile tab, naming ProfilePage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ProfilePage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
