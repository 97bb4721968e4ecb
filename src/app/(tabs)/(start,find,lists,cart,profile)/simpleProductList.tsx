export { default } from '@/catalogue/SimpleProductListPage';
