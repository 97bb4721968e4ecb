/*
 * Serves the search route of the find tab, naming SearchPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('SearchPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
