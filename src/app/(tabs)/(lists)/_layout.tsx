export { default } from '@/cart/ListsLayout';
