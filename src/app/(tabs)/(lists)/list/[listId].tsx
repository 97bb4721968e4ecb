export { default } from '@/cart/ListPage';
