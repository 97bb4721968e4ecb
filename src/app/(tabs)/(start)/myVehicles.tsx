/*
 * Serves the myVehicles route, whose screen name differs from the path: MyCars.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('MyCars');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
