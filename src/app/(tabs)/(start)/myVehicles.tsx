export { default } from '@/vehicles/MyCars';
