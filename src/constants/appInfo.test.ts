/*
 * Pins how the two readers of build settings treat odd input: blanks around a code are trimmed,
 * and an unusable value gives undefined rather than an exception.
 */
import { membershipCodeDigits, webAddress } from './appInfo';

it.each([
  ['0042', '0042'],
  [' 1234 ', '1234'],
  ['123', undefined],
  ['12345', undefined],
  ['12a4', undefined],
  ['', undefined],
  [undefined, undefined],
])('takes the membership code setting %p as %p', (value, digits) => {
  expect(membershipCodeDigits(value)).toBe(digits);
});

// `market:` and `javascript:` parse as URLs and fail on their protocol; 'not an address' makes
// `new URL` throw, which the catch turns into undefined.
it.each([
  ['https://play.google.com/store/apps/details?id=se.quellon.app', true],
  ['http://127.0.0.1:5600/listing', true],
  ['market://details?id=se.quellon.app', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
  [undefined, false],
])('takes %p as a store-listing address: %p', (value, taken) => {
  expect(webAddress(value)).toBe(taken ? value : undefined);
});
