export { default } from '@/shell/ProfileLayout';
