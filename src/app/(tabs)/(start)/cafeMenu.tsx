/*
 * Serves the cafeMenu route of the start tab, naming CafeMenu to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('CafeMenu');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
