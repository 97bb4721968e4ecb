/*
 * Serves the myVehiclesInfo route of the start tab, naming MyVehiclesInfo to lazyScreen.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('MyVehiclesInfo');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
