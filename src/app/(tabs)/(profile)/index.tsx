export { default } from '@/account/ProfilePage';
