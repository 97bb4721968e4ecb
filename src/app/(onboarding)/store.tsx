export { default } from '@/stores/StorePage';
