/*
 * Serves the scanner inside each of the five tab groups in the path.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('Scanner');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
