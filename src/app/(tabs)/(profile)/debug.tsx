/*
 * Serves the debug route of the profile tab, naming DebugPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('DebugPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
