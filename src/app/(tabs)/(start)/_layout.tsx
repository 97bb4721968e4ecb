export { default } from '@/shell/StartLayout';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
