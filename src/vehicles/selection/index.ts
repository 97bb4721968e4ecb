export type { VehicleSelection } from '../data/types';
export {
  getLicensePlateCountryLetters,
  getLicensePlatePlaceholder,
  getVexaDisplayName,
  getVexaId,
  isLicensePlate,
  toVehicleSelection,
  VEXA_LISTING_CRITERIA_IDS,
} from './licensePlate';
export { Provider, type SetVexaContext, useSetVexaContext, useVexaContext } from './VexaContext';
