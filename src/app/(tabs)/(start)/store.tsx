export { default } from '@/stores/ChosenStorePage';
