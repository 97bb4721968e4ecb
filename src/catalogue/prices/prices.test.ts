/*
 * Sends the same amounts through the split parts, the running text and the total, because the
 * three differ in grouping, trailing zeros and rounding while sharing one reading of the input.
 * Separate tables then cover rounding, empty input and the small helpers.
 */
import {
  checkFloatNumber,
  formatMarketPrice,
  formatPrice,
  FormatPriceStr,
  FormatSubStr,
  getMarketDivider,
  amountParts,
  normaliseAmount,
} from './prices';

/**
 * Written as an escape so it can be told from an ordinary space, which would fail the comparisons.
 */
const NBSP = '\u00a0';

describe('the three writings of an amount', () => {
  // 12.999 shows the difference best: it rounds to 13.00, the parts keep "00" because the input
  // had a fraction, the running text drops the zeros and the total keeps them.
  it.each([
    // amount, view parts, running text, total
    [199, { integer: '199' }, '199', '199'],
    [49.9, { integer: '49', decimals: '90' }, '49,90', '49,90'],
    [12.999, { integer: '13', decimals: '00' }, '13', '13,00'],
    [5000, { integer: '5000' }, '5000', `5${NBSP}000`],
    [5000.5, { integer: '5000', decimals: '50' }, '5000,50', `5${NBSP}000,50`],
    [19.95, { integer: '19', decimals: '95' }, '19,95', '19,95'],
    [1234567.891, { integer: '1234567', decimals: '89' }, '1234567,89', `1${NBSP}234${NBSP}567,89`],
  ])('%p', (amount, parts, runningText, total) => {
    expect(amountParts(amount)).toEqual(parts);
    expect(FormatPriceStr(amount)).toBe(runningText);
    expect(formatPrice(amount)).toBe(total);
  });

  // 0.125 and 0.375 are stored exactly and are true ties; 1.005 and 2.675 are stored slightly low
  // and so go down.
  it.each([
    // the hundredth nearest the stored value, an exact half going up
    [0.125, '0', '13'],
    [1.005, '1', '00'],
    [2.675, '2', '67'],
    [0.375, '0', '38'],
  ])('rounds %p to the nearest stored hundredth', (amount, integer, decimals) => {
    expect(amountParts(amount)).toEqual({ integer, decimals });
  });

  // 999.995 carries through all its digits: 99999 becomes 100000, written 1 000,00. The last
  // amount would lose precision if it were multiplied by 100.
  it.each([
    // totals round a half away from zero on the amount as written, not as stored
    [1.005, '1,01'],
    [2.675, '2,68'],
    [0.125, '0,13'],
    [0.995, '1,00'],
    [1.004, '1,00'],
    [999.995, `1${NBSP}000,00`],
    [-1.005, '\u22121,01'],
    [-2.675, '\u22122,68'],
    [-0.125, '\u22120,13'],
    [-5000.5, `\u22125${NBSP}000,50`],
    [1e-7, '0,00'],
    ['1,005', '1,01'],
    [4503599627370495.5, `4${NBSP}503${NBSP}599${NBSP}627${NBSP}370${NBSP}495,50`],
  ])('writes the total %p as %p', (amount, total) => {
    expect(formatPrice(amount)).toBe(total);
  });

  // "12abc" is refused whole, since Number does not accept a numeric prefix, and "1,234.5" becomes
  // "1.234.5", which is no number.
  it.each([0, null, undefined, '', ' ', NaN, Infinity, -Infinity, 'abc', '12abc', '1,234.5'])(
    'writes nothing for the empty or non-numeric amount %p',
    (amount) => {
      expect(amountParts(amount as never)).toBeUndefined();
      expect(FormatPriceStr(amount as never)).toBe('');
      expect(formatPrice(amount as never)).toBe('');
    },
  );

  it('reads texts with either decimal sign', () => {
    expect(amountParts('49,9')).toEqual({ integer: '49', decimals: '90' });
    expect(amountParts('49.9')).toEqual({ integer: '49', decimals: '90' });
    expect(amountParts('249')).toEqual({ integer: '249' });
    expect(normaliseAmount('49,9')).toBe('49.90');
    expect(normaliseAmount(199)).toBe('199');
  });

  it('writes running-text prices without trailing zeros and rounds tiny ones to 0', () => {
    expect(FormatPriceStr(12.5)).toBe('12,50');
    expect(FormatPriceStr(12)).toBe('12');
    // 0.001 is not empty, so it gives "0" and not "": it rounds to "0.00" and the zeros are cut.
    expect(FormatPriceStr(0.001)).toBe('0');
  });
});

describe('building blocks', () => {
  it.each([
    ['9', '90'],
    ['95', '95'],
    ['', ''],
    ['123', '123'],
  ])('FormatSubStr(%p) is %p', (digits, expected) => {
    expect(FormatSubStr(digits)).toBe(expected);
  });

  // Unlike toAmount, formatMarketPrice does not check that a text is numeric, so "1,5,0" comes
  // back as "1.5,0".
  it('splits at "." in every market and replaces only the first comma', () => {
    expect(getMarketDivider()).toBe('.');
    expect(formatMarketPrice('1,5')).toBe('1.5');
    expect(formatMarketPrice('1,5,0')).toBe('1.5,0');
    expect(formatMarketPrice(0)).toBe('');
    expect(formatMarketPrice(undefined)).toBe('');
    expect(formatMarketPrice(NaN)).toBe('');
  });

  it.each([
    [12.5, true],
    ['12,5', true],
    [12, false],
    ['12', false],
    [undefined, false],
  ])('checkFloatNumber(%p) is %p', (amount, expected) => {
    expect(checkFloatNumber(amount)).toBe(expected);
  });
});
