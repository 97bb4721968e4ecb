export { default } from '@/catalogue/home/HomePage';
export { ErrorBoundary } from '@/shell/ScreenErrorBoundary';
