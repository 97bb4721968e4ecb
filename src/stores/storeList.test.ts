/*
 * Pins how the raw store answer becomes a list for display: stores that are not open are dropped,
 * names are sorted by locale, the position text is split in two, and other fields stay as they
 * came. A null answer is passed on, while one of the wrong shape throws.
 */
import { selectStores } from './storeList';

const row = (storeId: number, name: string, extra: Record<string, unknown> = {}) => ({
  storeId,
  name,
  isOpen: true,
  gpsDecimal: '59.1,18.1',
  ...extra,
});

describe('selectStores', () => {
  it('keeps only open stores', () => {
    // isOpen must be the boolean true; the string 'true' is not enough, so Czarna is dropped.
    const stores = selectStores(
      [row(101, 'Alby'), row(102, 'Borås', { isOpen: false }), row(103, 'Czarna', { isOpen: 'true' })],
      'sv',
    );
    expect(stores?.map((store) => store.storeId)).toEqual([101]);
  });

  it.each([
    // Swedish puts Å, Ä and Ö after Z; Norwegian and Danish put Æ, Ø, Å there; English treats them as accents.
    ['sv', ['Zenit', 'Åby', 'Älvsjö', 'Örebro']],
    ['nb', ['Zenit', 'Ørsta', 'Åby']],
    ['en', ['Åby', 'Älvsjö', 'Örebro', 'Zenit']],
  ])('sorts names in the %s order', (locale, expected) => {
    // The names go in backwards, so an unsorted result cannot pass.
    const names = [...expected].reverse();
    const stores = selectStores(
      names.map((name, index) => row(101 + index, name)),
      locale,
    );
    expect(stores?.map((store) => store.name)).toEqual(expected);
  });

  it('keeps the service order for equal names', () => {
    // The sort is stable: Alby moves to the front, and 102 stays ahead of 101 as in the answer.
    const stores = selectStores([row(102, 'Nordby'), row(101, 'Nordby'), row(103, 'Alby')], 'sv');
    expect(stores?.map((store) => store.storeId)).toEqual([103, 102, 101]);
  });

  it.each([
    ['59.2153, 15.1367', '59.2153', '15.1367'],
    [' 59.2 ,15.1 ,9', '59.2', '15.1'],
    ['59.2', '59.2', '0'],
    [',15.1', '0', '15.1'],
    ['', '0', '0'],
    [undefined, '0', '0'],
  ])('splits the position %p into %p and %p', (gpsDecimal, latitude, longitude) => {
    // The 'old' values show that the split result replaces position fields already on the row.
    // Pieces after the second are ignored, and an empty or absent one becomes '0'.
    const [store] = selectStores(
      [row(101, 'Alby', { gpsDecimal, gpsLatitude: 'old', gpsLongitude: 'old' })],
      'sv',
    )!;
    expect(store.gpsLatitude).toBe(latitude);
    expect(store.gpsLongitude).toBe(longitude);
  });

  it('passes the service fields through', () => {
    const [store] = selectStores([row(101, 'Alby', { phone: '08-1', cafeImages: ['a'] })], 'sv')!;
    expect(store).toMatchObject({ phone: '08-1', cafeImages: ['a'] });
  });

  it('hands out a null answer as null and fails on an answer that is not a list', () => {
    expect(selectStores(null, 'sv')).toBeNull();
    expect(() => selectStores({ statusCode: 500 }, 'sv')).toThrow();
  });
});
