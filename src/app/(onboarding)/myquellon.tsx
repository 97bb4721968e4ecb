export { default } from '@/market/MyQuellonPage';
