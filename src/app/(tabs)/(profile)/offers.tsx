/*
 * Serves the offers route of the profile tab, naming OffersPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('OffersPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
