/*
 * Checks how search documents become the rows of the parts list: their order under each sort
 * option, the in-stock filter and the removal of duplicates. Four small documents serve all the
 * list tests, with gaps in price and shelf placed so that the defaults decide some positions.
 */
import type { SearchDocument } from '@/catalogue';

import { buildPartRows, getSortValue } from './partRows';

const REAL_STORE = 101;
const VIRTUAL_STORE = 100;

/**
 * Price and shelf may be left out, which lets a case reach the defaults of 0 and the empty string.
 */
const doc = (id: number, name: string, price: number | undefined, stock: number, shelf?: string): SearchDocument => ({
  id,
  name,
  priceRaw: price,
  stockIndicator: stock,
  locationInStore: shelf,
  categoryId: 7,
});

// In tree order: the service's order of the slices.
const docs = [
  doc(1, 'Oljefilter', 99, 2, 'B2'),
  doc(2, 'Bromsbelägg', 499, 0, 'A1'),
  doc(3, 'Avgasrör', undefined, 1, 'C3'),
  doc(4, 'Luftfilter', 149, 0),
];

const names = (rows: ReturnType<typeof buildPartRows>) => rows.map((row) => row.name);

describe('buildPartRows', () => {
  // With prices of 99, 499, none and 149, the missing one counts as 0, so Avgasrör comes last when
  // descending and first when ascending. By shelf, the empty string sorts ahead of A1, B2 and C3.
  it.each([
    ['keeps the tree order without a sort', undefined, ['Oljefilter', 'Bromsbelägg', 'Avgasrör', 'Luftfilter']],
    ['keeps the tree order for the recommended sort', 'SORT_RECOMMENDED', ['Oljefilter', 'Bromsbelägg', 'Avgasrör', 'Luftfilter']],
    ['puts the dearest first; no price sorts as 0', 'SORT_PRICE_DESC', ['Bromsbelägg', 'Luftfilter', 'Oljefilter', 'Avgasrör']],
    ['puts the cheapest first', 'SORT_PRICE_ASC', ['Avgasrör', 'Oljefilter', 'Luftfilter', 'Bromsbelägg']],
    ['sorts by name', 'SORT_NAME_ASC', ['Avgasrör', 'Bromsbelägg', 'Luftfilter', 'Oljefilter']],
    ['sorts by shelf; no shelf first', 'SORT_LOCATION', ['Luftfilter', 'Bromsbelägg', 'Oljefilter', 'Avgasrör']],
  ] as const)('%s', (_case, sort, expected) => {
    const filter = sort ? { sort: [sort] } : undefined;
    expect(names(buildPartRows(docs, REAL_STORE, filter))).toEqual(expected);
  });

  it('with only-in-stock drops exactly what the real store has none of, and changes nothing for the virtual store', () => {
    const filter = { shouldShowOnlyAvailableProductsForSelectedStore: true };
    // The stock indicators are 2, 0, 1 and 0, so the first and third documents remain. The virtual
    // store returns its rows before this filter is reached.
    expect(names(buildPartRows(docs, REAL_STORE, filter))).toEqual(['Oljefilter', 'Avgasrör']);
    expect(names(buildPartRows(docs, VIRTUAL_STORE, filter))).toEqual(names(buildPartRows(docs, VIRTUAL_STORE, {})));
    expect(buildPartRows(docs, VIRTUAL_STORE, filter)).toHaveLength(4);
  });

  it('lists a part under two categories once', () => {
    // The first document comes in twice; its first occurrence keeps the place and the later one is
    // skipped, which leaves ids 1 and 2.
    const rows = buildPartRows([docs[0], docs[1], docs[0]], REAL_STORE, undefined);
    expect(rows.map((row) => row.productId)).toEqual([1, 2]);
  });

  it('gives no rows without documents', () => {
    expect(buildPartRows(null, REAL_STORE, undefined)).toEqual([]);
  });
});

it('reads no shelf from the per-store stock list of the virtual store', () => {
  // Stock given as a list has no single shelf to sort by, so the value falls back to the empty
  // string.
  const item = { productId: 1, name: 'x', stock: [{ quantityIndicator: 2, quantity: 3, storeId: 101 }] };
  expect(getSortValue(item as never, 'SORT_LOCATION')).toBe('');
});
