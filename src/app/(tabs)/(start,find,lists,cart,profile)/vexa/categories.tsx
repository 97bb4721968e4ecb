export { default } from '@/vehicles/VexaCategoriesPage';
