import type { StoreRecord } from './types';

/** The row of the chosen store; none while the list loads, has failed or lacks the id. */
export function findStoreById(stores: StoreRecord[] | null | undefined, id: number): StoreRecord | undefined {
  return stores?.find((store) => Number(store.storeId) === id);
}

/** The row whose name is exactly the name saved with the choice. */
export function findStoreByName(
  stores: StoreRecord[] | null | undefined,
  name: string,
): StoreRecord | undefined {
  return stores?.find((store) => store.name === name);
}

/** An absent or malformed field reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
