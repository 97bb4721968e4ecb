export { default } from '@/stores/CafeMenu';
