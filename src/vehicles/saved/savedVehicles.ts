import { useCallback, useMemo } from 'react';

import { StorageKeys, useStoredObject } from '@/foundation/storage';

import type { VehicleInformationData } from '../data/types';

/** A vehicle the shopper keeps: the service's record for its plate, with the plate as typed, trimmed, in capitals. */
export type SavedVehicle = VehicleInformationData & { plate: string };

type VehicleKey = { vinNumber?: string; plate?: string };

/** Two records are the same vehicle by VIN when both have one, else by plate. */
export function isSameVehicle(a: VehicleKey, b: VehicleKey): boolean {
  if (a.vinNumber && b.vinNumber) return a.vinNumber === b.vinNumber;
  return !!a.plate && a.plate === b.plate;
}

/** The list with the vehicle appended, or null when it is saved already. */
export function addVehicle(list: readonly SavedVehicle[], vehicle: SavedVehicle): SavedVehicle[] | null {
  return list.some((saved) => isSameVehicle(saved, vehicle)) ? null : [...list, vehicle];
}

export function removeVehicle(list: readonly SavedVehicle[], vehicle: VehicleKey): SavedVehicle[] {
  return list.filter((saved) => !isSameVehicle(saved, vehicle));
}

/** A stable key for a row: the VIN when there is one, else the plate. */
export function vehicleKey(vehicle: VehicleKey): string {
  return vehicle.vinNumber ? `vin-${vehicle.vinNumber}` : `plate-${vehicle.plate ?? ''}`;
}

function isSavedVehicle(value: unknown): value is SavedVehicle {
  return typeof value === 'object' && value !== null && typeof (value as SavedVehicle).plate === 'string';
}

function savedList(value: unknown): SavedVehicle[] {
  return Array.isArray(value) ? value.filter(isSavedVehicle) : [];
}

/** The saved vehicles, followed as they change; a damaged stored value reads as an empty list. */
export function useSavedVehicles(): [SavedVehicle[], (update: (list: SavedVehicle[]) => SavedVehicle[]) => void] {
  const [stored, setStored] = useStoredObject<unknown>(StorageKeys.cars);
  const list = useMemo(() => savedList(stored), [stored]);
  const update = useCallback(
    (change: (list: SavedVehicle[]) => SavedVehicle[]) => setStored((current: unknown) => change(savedList(current))),
    [setStored],
  );
  return [list, update];
}
