/*
 * Checks the steps from a store record to a searchable list row and its spoken name. Damaged
 * records matter most here: a missing name must neither stop the search nor leave a stray comma.
 */
import { searchRows, type StoreListRow, storeRowName, toListRow } from './storeSearch';
import type { StoreRecord } from '../types';

const row = (label: string, value: number): StoreListRow => ({
  label,
  value,
  hasCafe: false,
  hasPayAndCollect: false,
});

const rows = [row('Nordby', 101), row('Österby', 102), row('Alby', 103)];

describe('searchRows', () => {
  // The search text is lowercased but neither trimmed nor stripped of accents: "nordby " fails on
  // its trailing space, and "os" does not find "Österby".
  it.each([
    ['BY', ['Nordby', 'Österby', 'Alby']],
    ['ös', ['Österby']],
    ['os', []],
    ['nordby ', []],
    ['', ['Nordby', 'Österby', 'Alby']],
    ['rdb', ['Nordby']],
  ])('%p shows %p', (search, labels) => {
    expect(searchRows(rows, search).map((shown) => shown.label)).toEqual(labels);
  });
});

describe('toListRow', () => {
  it('gives a row without a text name an empty label, so the search still runs', () => {
    // The cast lets the record lack its `name`, which `toListRow` turns into an empty label.
    const damaged = { storeId: 104, isOpen: true, gpsLatitude: '0', gpsLongitude: '0' } as StoreRecord;
    const listed = [toListRow(damaged), ...rows];
    expect(searchRows(listed, 'by').map((shown) => shown.value)).toEqual([101, 102, 103]);
    expect(toListRow(damaged).label).toBe('');
  });
});

describe('storeRowName', () => {
  const marks = { cafe: 'Quellon Café', payAndCollect: 'Pay & Collect' };
  it.each([
    [false, false, 'Nordby'],
    [true, false, 'Nordby, Quellon Café'],
    [false, true, 'Nordby, Pay & Collect'],
    [true, true, 'Nordby, Quellon Café, Pay & Collect'],
  ])('cafe %p, pick-up %p: the row is named %p', (hasCafe, hasPayAndCollect, name) => {
    expect(storeRowName({ ...row('Nordby', 101), hasCafe, hasPayAndCollect }, marks)).toBe(name);
  });

  it('names a row without a text name by its marks alone', () => {
    // The empty label is filtered out before joining, so the name does not begin with ", ".
    expect(storeRowName({ ...row('', 104), hasCafe: true }, marks)).toBe('Quellon Café');
  });
});
