export { default } from '@/account/RegisterPage';
