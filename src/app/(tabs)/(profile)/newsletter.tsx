/*
 * Serves the newsletter route of the profile tab, naming NewsletterPage to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('NewsletterPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
