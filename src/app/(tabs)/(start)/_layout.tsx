export { default } from '@/shell/StartLayout';
