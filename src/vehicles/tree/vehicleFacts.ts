import type { TextKey } from '@/texts';

import type { VehicleInformationData } from '../data/types';
import type { VehicleSelection } from '../selection';

type Field = Exclude<keyof VehicleInformationData, 'motorCodes'>;

/** The facts box's lines in their order: label key and field. */
export const VEHICLE_FACTS: [label: TextKey, field: Field | 'motorCodes'][] = [
  ['vexa.vexaVehicleId', 'id'],
  ['vexa.drive', 'drive'],
  ['vexa.body', 'body'],
  ['vexa.valves', 'valves'],
  ['vexa.fuelMixtureFormation', 'fuelMixtureFormation'],
  ['vexa.fuel', 'fuel'],
  ['vexa.engine', 'engine'],
  ['vexa.cylinders', 'cylinders'],
  ['vexa.cylinderVolumeCc', 'cylinderVolumeCc'],
  ['vexa.cylinderVolumeLiters', 'cylinderVolumeLiters'],
  ['vexa.producedFrom', 'producedFrom'],
  ['vexa.producedTo', 'producedTo'],
  ['vexa.vinNumber', 'vinNumber'],
  ['vexa.modelYear', 'modelYear'],
  ['vexa.gearbox', 'gearbox'],
  ['vexa.powerHp', 'powerHp'],
  ['vexa.powerKW', 'powerKW'],
  ['vexa.manufactureMonth', 'manufactureMonth'],
  ['vexa.registerDate', 'registerDate'],
  ['vexa.frontWheelDimensions', 'frontWheelDimensions'],
  ['vexa.rearWheelDimensions', 'rearWheelDimensions'],
  ['vexa.doorCount', 'doorCount'],
  ['vexa.motorCode', 'motorCodes'],
];

/** A fact's value as shown; a missing one is empty text, so its label still stands. */
export function factValue(vehicle: VehicleInformationData, field: Field | 'motorCodes'): string {
  if (field === 'motorCodes') return Array.isArray(vehicle.motorCodes) ? vehicle.motorCodes.join(', ') : '';
  const value = vehicle[field];
  return value == null ? '' : String(value);
}

/** The header's title: the plate and " - " for a plate selection, then make, model and year. */
export function vehicleTitle(selection: VehicleSelection, vehicle: VehicleInformationData): string {
  const name = [vehicle.manufacturer, vehicle.modelName, vehicle.modelYear || undefined]
    .filter((part) => part != null && part !== '')
    .join(' ');
  return selection.licensePlate ? `${selection.licensePlate} - ${name}` : name;
}
