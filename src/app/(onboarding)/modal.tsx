export { default } from '@/stores/StoreListPicker';
