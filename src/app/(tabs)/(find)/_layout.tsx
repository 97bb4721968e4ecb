export { default } from '@/shell/FindLayout';
