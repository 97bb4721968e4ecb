export { default } from '@/catalogue/FindLayout';
