export { default } from '@/shell/NotFoundPage';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
