export { default } from '@/stores/ModalScreen';
