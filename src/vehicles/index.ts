// The vehicles subsystem's public face: other subsystems import from here only.
export { ProductVexa, type ProductVexaProps } from './fit/ProductVexa';
export { isVexaMode, useVexaProductMode, type VexaProductMode } from './fit/vehicleMode';
export { VexaAttribution } from './fit/VexaAttribution';
export { VexaButton } from './VexaButton';
export { useSetVexaContext, useVexaContext, type VehicleSelection } from './selection';
