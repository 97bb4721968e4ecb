export { default } from '@/cart/CartPage';
