export { default } from '@/stores/Store';
