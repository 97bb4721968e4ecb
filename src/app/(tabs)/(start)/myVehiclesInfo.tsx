export { default } from '@/vehicles/MyVehiclesInfo';
