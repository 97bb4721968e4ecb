/*
 * Serves the vexa search route, whose screen name is plain Vexa, in five tabs.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('Vexa');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
