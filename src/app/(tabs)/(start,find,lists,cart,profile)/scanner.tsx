export { default } from '@/catalogue/Scanner';
