export { default } from '@/catalogue/SearchPage';
