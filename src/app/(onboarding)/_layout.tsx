export { default } from '@/market/OnboardingLayout';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
