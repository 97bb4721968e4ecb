/*
 * Tables of inputs pin the plate pattern, the per-market field texts and the reduction of a record
 * to one selection shape. Nothing is rendered or stored: each row calls the functions directly.
 */
import {
  getLicensePlateCountryLetters,
  getLicensePlatePlaceholder,
  getVexaDisplayName,
  getVexaId,
  isLicensePlate,
  toVehicleSelection,
} from './licensePlate';

describe('isLicensePlate', () => {
  // 'AB123 ' and 'AB123-' pass because the separator after the three digits is optional by itself,
  // even when the two further digits are absent.
  it.each([
    'ABC 123',
    'abc123',
    'ABC-123',
    'ABC12A',
    'ABC 1A',
    'ABC12',
    'AB 987 65',
    'AB-987-65',
    'AB987',
    'ÅÄÖ 123',
    'åäö 123',
    'AB98765',
    'AB 98765',
    'AB123 ',
    'AB123-',
    // The Danish placeholder's own spacing, and the same plate without spaces.
    'AB 12 345',
    'AB12345',
  ])('passes %p', (text) => {
    expect(isLicensePlate(text)).toBe(true);
  });

  // 'AB1234' fails because two letters take three or five digits, never four. 'ABC123 ' fails
  // because the three-letter form has no separator after its last character.
  it.each([
    'ABC1',
    'ABCD123',
    'ABC--123',
    'AB1234',
    'ABC1234',
    'ABC  123',
    ' ABC123',
    'ABC123 ',
    'AB 12',
    'AB  12 345',
    'A1 123',
    '123 ABC',
    'ABC_123',
    'ABÉ 123',
    '',
  ])('fails %p', (text) => {
    expect(isLicensePlate(text)).toBe(false);
  });

  it('fails a missing text', () => {
    expect(isLicensePlate(undefined)).toBe(false);
    expect(isLicensePlate(null)).toBe(false);
  });

  // Placeholders and pattern are kept apart in the code, so this ties them together when either
  // changes.
  it('holds every placeholder to the plate test', () => {
    for (const country of ['SE', 'NO', 'FI', 'DK']) {
      expect(isLicensePlate(getLicensePlatePlaceholder(country))).toBe(true);
    }
  });
});

describe('plate field per market', () => {
  // Codes match by exact case, and 'toString' gives empty text because only the table's own keys
  // count.
  it.each([
    ['SE', 'ABC 123', 'S'],
    ['NO', 'AB 12345', 'N'],
    ['FI', 'ABC-123', 'FIN'],
    ['DK', 'AB 12 345', 'DK'],
    ['DE', '', ''],
    ['se', '', ''],
    ['toString', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p shows the placeholder %p and the letters %p', (country, placeholder, letters) => {
    expect(getLicensePlatePlaceholder(country)).toBe(placeholder);
    expect(getLicensePlateCountryLetters(country)).toBe(letters);
  });
});

describe('getVexaDisplayName and getVexaId', () => {
  it.each([
    [{ licensePlate: 'ABC123' }, 'ABC123', 'ABC123'],
    [{ variantId: 123, manufacturer: 'Make', modelSeries: 'Series' }, 'Make Series', '123'],
    [{ variantId: 7, manufacturer: 'Make' }, 'Make', '7'],
    [{}, '', undefined],
  ])('%p is named %p and opens products with %p', (selection, name, vexaId) => {
    expect(getVexaDisplayName(selection)).toBe(name);
    expect(getVexaId(selection)).toBe(vexaId);
  });
});

// An empty plate falls through to the variant, and a NaN id counts as no variant, which leaves the
// empty record.
describe('toVehicleSelection', () => {
  it.each([
    [{ licensePlate: 'abc 123', variantId: 5, manufacturer: 'Make' }, { licensePlate: 'ABC 123' }],
    [
      { licensePlate: '', variantId: 123, manufacturer: 'Make', modelSeries: 'Series' },
      { variantId: 123, manufacturer: 'Make', modelSeries: 'Series' },
    ],
    [{ variantId: Number.NaN }, {}],
    [{}, {}],
    [null, {}],
  ])('keeps %p as %p', (record, selection) => {
    expect(toVehicleSelection(record)).toEqual(selection);
  });
});
