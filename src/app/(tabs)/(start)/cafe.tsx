/*
 * Serves the cafe route of the start tab, naming Cafe to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('Cafe');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
