import { createContext, type PropsWithChildren, useContext, useMemo, useState } from 'react';

import type { VehicleSelection } from '../data/types';
import { toVehicleSelection } from './licensePlate';

export type SetVexaContext = (selection: VehicleSelection) => void;

const EMPTY_SELECTION: VehicleSelection = Object.freeze({});

const VexaContext = createContext<VehicleSelection>(EMPTY_SELECTION);
VexaContext.displayName = 'VexaContext';

const SetVexaContext = createContext<SetVexaContext>(() => undefined);
SetVexaContext.displayName = 'SetVexaContext';

/** The vehicle whose parts are shown; held in memory only, so every start begins without one. */
export function Provider({ children }: PropsWithChildren) {
  const [selection, setSelection] = useState<VehicleSelection>(EMPTY_SELECTION);
  // The record replaces the whole selection, so a plate never keeps the variant of the vehicle before it.
  const setVexaContext = useMemo<SetVexaContext>(
    () => (next) => setSelection(toVehicleSelection(next)),
    [],
  );
  return (
    <SetVexaContext.Provider value={setVexaContext}>
      <VexaContext.Provider value={selection}>{children}</VexaContext.Provider>
    </SetVexaContext.Provider>
  );
}

export function useVexaContext(): VehicleSelection {
  return useContext(VexaContext);
}

export function useSetVexaContext(): SetVexaContext {
  return useContext(SetVexaContext);
}
