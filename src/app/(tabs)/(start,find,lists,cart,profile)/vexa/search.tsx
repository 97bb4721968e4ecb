export { default } from '@/vehicles/Vexa';
