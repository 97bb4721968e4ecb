export { default } from '@/catalogue/Discover';
