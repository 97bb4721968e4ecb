import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('MyVehiclesInfoPage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
