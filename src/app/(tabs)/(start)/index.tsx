export { default } from '@/catalogue/HomePage';
