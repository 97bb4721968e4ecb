export { default } from '@/shell/ListsLayout';
