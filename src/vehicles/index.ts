// The vehicles subsystem's public face: other subsystems import from here only.
export type {
  LinkageCriterion,
  LinkingInformation,
  ModelAttribute,
  VehicleInformationData,
  VehicleSelection,
} from './data/types';
export { getLinkingInformation, getVexaModelAttributes } from './data/vexaTree';
export { getVexaDisplayName, getVexaId, useSetVexaContext, useVexaContext } from './selection';
export { VexaButton } from './VexaButton';
