import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('OnboardingStoreStep');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
