export { default } from '@/market/WelcomePage';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
