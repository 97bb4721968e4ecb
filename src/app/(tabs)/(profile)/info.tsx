export { default } from '@/account/InfoPage';
