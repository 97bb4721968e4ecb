export { default } from '@/stores/ClosestStoresPicker';
