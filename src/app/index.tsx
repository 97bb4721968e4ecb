export { default } from '@/shell/IndexScreen';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
