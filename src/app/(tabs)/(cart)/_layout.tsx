export { default } from '@/cart/CartLayout';
