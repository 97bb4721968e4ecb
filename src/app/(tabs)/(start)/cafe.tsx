export { default } from '@/stores/Cafe';
