export { default } from '@/account/OrdersPage';
