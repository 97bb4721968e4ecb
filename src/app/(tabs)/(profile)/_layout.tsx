export { default } from '@/shell/ProfileLayout';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
