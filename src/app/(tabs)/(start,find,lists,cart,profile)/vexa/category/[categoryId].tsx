export { default } from '@/vehicles/VexaCategory';
