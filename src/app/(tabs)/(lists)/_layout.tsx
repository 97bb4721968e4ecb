export { default } from '@/shell/ListsLayout';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
