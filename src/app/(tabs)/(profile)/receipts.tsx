export { default } from '@/account/ReceiptsPage';
