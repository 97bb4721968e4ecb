export { default } from '@/account/OffersPage';
