export { default } from '@/shell/MyQuellonScreen';
