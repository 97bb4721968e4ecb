export { default } from '@/cart/ListsPage';
