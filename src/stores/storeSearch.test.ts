/*
 * Pins the store name search: a match may sit anywhere in the label and ignores case, but accents
 * and a trailing blank count, and matches keep the order of the rows.
 */
import { searchRows, type StoreListRow } from './storeSearch';

const row = (label: string, value: number): StoreListRow => ({
  label,
  value,
  hasCafe: false,
  hasPayAndCollect: false,
});

const rows = [row('Nordby', 101), row('Österby', 102), row('Alby', 103)];

describe('searchRows', () => {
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
