export { default } from '@/account/DebugPage';
