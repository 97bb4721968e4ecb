export { default } from '@/catalogue/ProductPage';
