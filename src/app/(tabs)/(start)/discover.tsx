/*
 * Serves the discover route of the start tab, naming Discover to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('Discover');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
