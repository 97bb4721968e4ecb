export { default } from '@/shell/FindLayout';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
