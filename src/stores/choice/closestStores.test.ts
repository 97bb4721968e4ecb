/*
 * Checks the distance formula against known values, then the ordering, cutting and position
 * reading built on it. The rows mix readable, unreadable, absent and zero positions, because
 * `getClosestStores` must tell a real 0,0 from a filled-in one.
 */
import { getClosestStores, haversineDistance } from './closestStores';

// As the store list hands rows out: the position text and its two pieces, "0" for a missing piece.
const store = (name: string, gpsLatitude: unknown, gpsLongitude: unknown) => ({
  name,
  ...(gpsLatitude !== undefined && { gpsDecimal: `${gpsLatitude},${gpsLongitude}` }),
  gpsLatitude,
  gpsLongitude,
});

describe('haversineDistance', () => {
  it.each([
    ['a point to itself', [59.3, 18.1, 59.3, 18.1], 0],
    ['one degree along the equator', [0, 0, 0, 1], 111.19],
    ['opposite points', [0, 0, 0, 180], Math.PI * 6371],
  ])('gives %s', (_, [a, b, c, d], expected) => {
    // Two digits allow a difference below 0.005 km: one degree is 6371 * π / 180 = 111.1949, which
    // just fits 111.19.
    expect(haversineDistance(a, b, c, d)).toBeCloseTo(expected, 2);
  });
});

describe('getClosestStores', () => {
  // From central Stockholm.
  const here = [59.33, 18.06] as const;
  // "No position" has a position text, but its pieces parse to NaN; "Zero" has the text "0,0", so
  // it counts as a real place.
  const stores = [
    store('Göteborg', '57.72', '11.95'),
    store('Kungens Kurva', '59.27', '17.92'),
    store('No position', 'x', 'y'),
    store('Uppsala', '59.85', '17.67'),
    store('Missing', undefined, undefined),
    store('Zero', '0', '0'),
  ];

  it('orders by distance, nearest first, with unreadable positions last in their input order', () => {
    const names = getClosestStores(here[0], here[1], stores).map((entry) => entry.name);
    expect(names).toEqual(['Kungens Kurva', 'Uppsala', 'Göteborg', 'Zero', 'No position', 'Missing']);
  });

  it('cuts the list to the count and leaves the input alone', () => {
    // The JSON copy drops the undefined fields of "Missing"; `toEqual` ignores undefined
    // properties, so the comparison below still holds.
    const copy = JSON.parse(JSON.stringify(stores));
    const closest = getClosestStores(here[0], here[1], stores, 2);
    expect(closest.map((entry) => entry.name)).toEqual(['Kungens Kurva', 'Uppsala']);
    expect(closest[0].distance).toBeCloseTo(haversineDistance(59.33, 18.06, 59.27, 17.92), 6);
    expect(stores).toEqual(copy);
  });

  it('gives every store for a count of 0 or more than there are', () => {
    // A count of 0 is falsy and skips the cut, while 10 slices past the end of the six rows.
    expect(getClosestStores(here[0], here[1], stores, 0)).toHaveLength(6);
    expect(getClosestStores(here[0], here[1], stores, 10)).toHaveLength(6);
  });

  it('keeps the input order of stores at the same distance', () => {
    // B and A both lie half a degree from the phone, about 55.6 km, so only the stable sort
    // decides between them; C is 1.5 degrees away.
    const twins = [store('B', '59.0', '18.0'), store('A', '59.0', '18.0'), store('C', '58.0', '18.0')];
    expect(getClosestStores(59.5, 18, twins).map((entry) => entry.name)).toEqual(['B', 'A', 'C']);
  });

  it('puts a store without a position after every store with one, wherever the phone is', () => {
    // Zeros without a position text, or with a blank one, are filler. From 0.1, 0.1 they would be
    // about 16 km away and sort ahead of Kungens Kurva if they were taken as a place.
    const unplaced = { name: 'Unplaced', gpsLatitude: '0', gpsLongitude: '0' };
    const blank = { name: 'Blank', gpsDecimal: ' ', gpsLatitude: '0', gpsLongitude: '0' };
    const rows = [unplaced, blank, store('Zero', '0', '0'), store('Kungens Kurva', '59.27', '17.92')];
    const names = getClosestStores(0.1, 0.1, rows).map((entry) => entry.name);
    expect(names).toEqual(['Zero', 'Kungens Kurva', 'Unplaced', 'Blank']);
  });

  it('reads the position from gpsLatitude and gpsLongitude when the row has no gpsDecimal', () => {
    const far = { name: 'Far', gpsLatitude: '67.85', gpsLongitude: '20.22' };
    const near = { name: 'Near', gpsLatitude: '59.33', gpsLongitude: '18.06' };
    const filler = { name: 'Filler', gpsLatitude: '0', gpsLongitude: '0' };
    const result = getClosestStores(59.3, 18.0, [filler, far, near]);
    expect(result.map((store) => store.name)).toEqual(['Near', 'Far', 'Filler']);
    // "Near" is just under 5 km from the phone, which shows that the distance came from the two
    // separate fields.
    expect(result[0].distance).toBeLessThan(10);
  });

  it('reads the leading number of a position text', () => {
    // `parseFloat` skips the leading space and stops at the first letter, so " 1.5abc" gives 1.5.
    const [entry] = getClosestStores(0, 0, [store('Padded', ' 1.5abc', '0')]);
    expect(entry.distance).toBeCloseTo(haversineDistance(0, 0, 1.5, 0), 6);
  });
});
