import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('OnboardingStorePage');
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
