// The vehicles subsystem's public face: other subsystems import from here only.
export { VexaButton } from './VexaButton';
