export { default } from '@/catalogue/ProductImageGallery';
