export { default } from '@/catalogue/home/HomePage';
