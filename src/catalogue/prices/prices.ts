/** An amount as the services deliver it: a number, or a numeric text with "." or "," as its decimal sign. */
export type Amount = number | string | null | undefined;

/** The whole part and, for an amount with a fraction, its two decimal digits. */
export type AmountParts = { integer: string; decimals?: string };

/** The divider at which amount texts are split; the same in every market and never shown. */
export function getMarketDivider(): string {
  return '.';
}

/** The amount as a number, or undefined when it is empty (0, missing) or not a finite number. */
export function toAmount(amount: Amount): number | undefined {
  if (amount === null || amount === undefined) return undefined;
  const value = typeof amount === 'number' ? amount : Number(amount.trim().replace(',', '.'));
  if (!Number.isFinite(value) || value === 0) return undefined;
  // An empty or blank text reads as 0 above; anything that is not a number at all is NaN.
  return value;
}

export function formatMarketPrice(amount: Amount): string {
  if (amount === null || amount === undefined || amount === 0 || amount === '') return '';
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  return String(amount).replace(',', '.');
}

export function checkFloatNumber(amount: Amount): boolean {
  if (amount === null || amount === undefined) return false;
  return /[.,]/.test(String(amount));
}

/** Single decimal digits get their trailing zero: "9" becomes "90". */
export function FormatSubStr(decimals: string): string {
  return decimals.length === 1 ? `${decimals}0` : decimals;
}

// toFixed picks the hundredth nearest the exact stored value and the larger one on a tie, which is the rule here:
// 0.125 gives 0.13, while 1.005 (stored just below) gives 1.00.
function roundToHundredths(value: number): string {
  return value.toFixed(2);
}

function hasFraction(amount: Amount, value: number): boolean {
  return typeof amount === 'string' ? /[.,]/.test(amount) : !Number.isInteger(value);
}

/** Splits an amount for the price views, or gives undefined for an empty or non-numeric amount. */
export function amountParts(amount: Amount): AmountParts | undefined {
  const value = toAmount(amount);
  if (value === undefined) return undefined;
  if (!hasFraction(amount, value)) return { integer: String(value) };
  const [integer, decimals] = roundToHundredths(value).split(getMarketDivider());
  return { integer, decimals: FormatSubStr(decimals) };
}

/** An amount with a fraction as its two-decimal text with "." (the text 49,9 becomes 49.90); a whole one as it is. */
export function normaliseAmount(amount: Amount): string | undefined {
  const parts = amountParts(amount);
  if (!parts) return undefined;
  return parts.decimals === undefined
    ? parts.integer
    : `${parts.integer}${getMarketDivider()}${parts.decimals}`;
}

/** An amount as a product row's name says it: 249, or 49,90 for an amount with a fraction; '' when empty. */
export function amountText(amount: Amount): string {
  const parts = amountParts(amount);
  if (!parts) return '';
  return parts.decimals === undefined ? parts.integer : `${parts.integer},${parts.decimals}`;
}

/** A unit price inside running text: 12,50 or 12, no grouping and no currency. */
export function FormatPriceStr(amount: Amount): string {
  const value = toAmount(amount);
  if (value === undefined) return '';
  return roundToHundredths(value).replace(/\.00$/, '').replace('.', ',');
}

const NO_BREAK_SPACE = '\u00a0';
const MINUS_SIGN = '\u2212';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, NO_BREAK_SPACE);
}

/** A total in the Swedish number format: 5 000 or 5 000,50, grouped with no-break spaces. */
export function formatPrice(amount: Amount): string {
  const value = toAmount(amount);
  if (value === undefined) return '';
  const sign = value < 0 ? MINUS_SIGN : '';
  const magnitude = Math.abs(value);
  if (Number.isInteger(magnitude)) return sign + groupThousands(String(magnitude));
  const [integer, decimals] = roundHalfAwayFromZero(magnitude);
  return `${sign}${groupThousands(integer)},${decimals}`;
}

/**
 * A positive amount with a fraction to two decimals, a half going up, on the number's shortest decimal text: 1.005
 * is stored just below 1.005 but written "1.005", so it gives 1.01 (toFixed would give 1.00).
 */
function roundHalfAwayFromZero(magnitude: number): [string, string] {
  const text = String(magnitude);
  // Only amounts below a millionth are written with an exponent; they round to nothing.
  if (text.includes('e')) return ['0', '00'];
  const [whole, fraction = ''] = text.split('.');
  const digits = `${whole}${fraction.padEnd(2, '0').slice(0, 2)}`;
  const rounded = fraction[2] >= '5' ? addOne(digits) : digits;
  const cut = rounded.length - 2;
  return [rounded.slice(0, cut).replace(/^0+(?=\d)/, '') || '0', rounded.slice(cut)];
}

// Digit by digit, since the hundredths of a large amount pass what a double holds exactly.
function addOne(digits: string): string {
  let result = '';
  let carry = 1;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const sum = Number(digits[i]) + carry;
    result = String(sum % 10) + result;
    carry = sum >= 10 ? 1 : 0;
  }
  return carry ? `1${result}` : result;
}
