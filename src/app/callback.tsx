export { default } from '@/account/CallbackScreen';
