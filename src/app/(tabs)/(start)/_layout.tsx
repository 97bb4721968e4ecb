export { default } from '@/catalogue/StartLayout';
