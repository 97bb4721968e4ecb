/*
 * Serves VexaCategory under each of the five tab groups, keyed by categoryId.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('VexaCategory');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
