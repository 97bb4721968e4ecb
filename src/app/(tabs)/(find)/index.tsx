/*
 * Serves the index route of the find tab, naming FindPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('FindPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
