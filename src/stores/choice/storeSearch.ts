import type { StoreId } from '../storeIds';
import type { StoreRecord } from '../types';

/** A row of the store choice lists. */
export type StoreListRow = {
  label: string;
  value: StoreId;
  hasCafe: boolean;
  hasPayAndCollect: boolean;
  /** Kilometres from the phone; used for the order, never shown. */
  distance?: number;
};

export function toListRow(store: StoreRecord & { distance?: number }): StoreListRow {
  return {
    // A row without a text name still lists (and searches) instead of breaking the search.
    label: typeof store.name === 'string' ? store.name : String(store.name ?? ''),
    value: store.storeId,
    hasCafe: store.hasCafe === true,
    hasPayAndCollect: store.hasPayAndCollect === true,
    ...(store.distance !== undefined && { distance: store.distance }),
  };
}

/** The marks a store row shows beside its name, in the shopper's language. */
export type StoreRowMarks = { cafe: string; payAndCollect: string };

/** What a store row says to a screen reader: its name, then its cafe and pick-up marks as the row shows them. */
export function storeRowName(row: StoreListRow, marks: StoreRowMarks): string {
  return [row.label, row.hasCafe && marks.cafe, row.hasPayAndCollect && marks.payAndCollect]
    .filter(Boolean)
    .join(', ');
}

/** Rows whose name holds the search text, case-insensitively and without folding accents; order kept. */
export function searchRows(rows: readonly StoreListRow[], search: string): StoreListRow[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((row) => row.label.toLowerCase().includes(needle));
}
