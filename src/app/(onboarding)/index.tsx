export { default } from '@/market/WelcomePage';
