/*
 * Checks how the phone orders list rows and how a sort option turns into the search service's
 * field pair and back. `sorted` runs the comparison through a whole list sort, while the direct
 * calls look at the sign or the zero that such a sort would hide.
 */
import { getSortConst, getSortValue, SORT_OPTIONS, sortWithType, type SortOption } from './sortOptions';

const sorted = <T>(values: T[], option: SortOption, locale?: string) =>
  [...values].sort((a, b) => sortWithType(a as never, b as never, option, locale));

describe('sortWithType', () => {
  it('orders Swedish names case-blind with Å, Ä, Ö after Z', () => {
    expect(sorted(['Ö', 'Ä', 'a', 'Å', 'B', 'z'], 'SORT_NAME_ASC', 'sv')).toEqual([
      'a',
      'B',
      'z',
      'Å',
      'Ä',
      'Ö',
    ]);
    // By character code "Z" comes before "a" and "Ä" before "Å", so it takes the locale's rules to
    // give a positive number for both pairs.
    expect(sortWithType('Zeta', 'alfa', 'SORT_NAME_ASC', 'sv')).toBeGreaterThan(0);
    expect(sortWithType('Äpple', 'Ål', 'SORT_NAME_ASC', 'sv')).toBeGreaterThan(0);
  });

  it('follows the sort locale: Finnish and Danish letters', () => {
    expect(sorted(['ö', 'å', 'z'], 'SORT_NAME_ASC', 'fi')).toEqual(['z', 'å', 'ö']);
    expect(sorted(['å', 'ø', 'æ', 'z'], 'SORT_NAME_ASC', 'da')).toEqual(['z', 'æ', 'ø', 'å']);
  });

  it('sorts shelf texts digit by digit, the empty one first', () => {
    // The collator has no numeric option, so "10" precedes "9" because 1 sorts before 9.
    expect(sorted(['9', '10', '', 'Bygg 2'], 'SORT_LOCATION')).toEqual(['', '10', '9', 'Bygg 2']);
  });

  it.each<[SortOption, number[]]>([
    ['SORT_PRICE_ASC', [1, 3, 5]],
    ['SORT_PRICE_DESC', [5, 3, 1]],
    ['SORT_RECOMMENDED', [5, 1, 3]],
  ])('%s orders 5, 1, 3 as %p', (option, expected) => {
    expect(sorted([5, 1, 3], option)).toEqual(expected);
  });

  it('treats absent values as equal', () => {
    expect(sortWithType(undefined, 'a', 'SORT_NAME_ASC')).toBe(0);
    // Number(undefined) - 5 is NaN, which the comparison turns into 0.
    expect(sortWithType(undefined, 5, 'SORT_PRICE_ASC')).toBe(0);
    expect(sortWithType('b', 'a', 'SORT_UNKNOWN')).toBe(0);
  });
});

describe('sort fields of the search service', () => {
  it('maps every option there and back', () => {
    // Two options with the same pair would fail here, as the lookup returns the first match.
    for (const option of SORT_OPTIONS) {
      const { sortBy, sortDir } = getSortValue(option);
      expect(getSortConst(sortBy, sortDir)).toBe(option);
    }
    expect(getSortValue('SORT_PRICE_DESC')).toEqual({ sortBy: 'price', sortDir: 'desc' });
    expect(getSortValue('nonsense')).toEqual({ sortBy: 'recommended', sortDir: 'asc' });
  });

  it.each([
    ['location', 'desc'],
    ['name', 'desc'],
    [undefined, 'asc'],
    ['price', undefined],
    ['popular', 'asc'],
  ])('getSortConst(%p, %p) is the recommended sort', (sortBy, sortDir) => {
    expect(getSortConst(sortBy, sortDir)).toBe('SORT_RECOMMENDED');
  });
});
