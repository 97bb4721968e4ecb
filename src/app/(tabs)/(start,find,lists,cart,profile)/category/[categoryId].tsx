export { default } from '@/catalogue/Category';
