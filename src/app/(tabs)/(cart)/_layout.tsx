export { default } from '@/shell/CartLayout';
