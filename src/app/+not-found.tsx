export { default } from '@/shell/NotFoundScreen';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
