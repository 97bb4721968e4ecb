export { default } from '@/shell/CartLayout';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
