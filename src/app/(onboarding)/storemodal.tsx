export { default } from '@/stores/StoreModalScreen';
