/*
 * Serves the receipts route of the profile tab, naming ReceiptsPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ReceiptsPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
