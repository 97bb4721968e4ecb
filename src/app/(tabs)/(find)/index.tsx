export { default } from '@/catalogue/FindPage';
