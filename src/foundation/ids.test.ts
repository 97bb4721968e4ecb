/*
 * Pins which forms pass as ids: an article id only as a string of ASCII digits, a product id only
 * as a number, with no conversion between them.
 */
import { isArticleId, isProductId } from './ids';

it.each([
  ['3100037', true],
  ['0', true],
  ['', false],
  [' 3100037', false],
  ['31-00037', false],
  ['100q9,5', false],
  ['1e3', false],
  ['١٢٣', false],
  [3100037, false],
  [null, false],
  [undefined, false],
])('takes %j as an article id: %s', (value, expected) => {
  expect(isArticleId(value)).toBe(expected);
});

// MAX_SAFE_INTEGER + 1 is whole and positive, yet fails: from there on a double can stand for
// neighbouring integers too.
it.each([
  [2000050033, true],
  [1, true],
  [Number.MAX_SAFE_INTEGER, true],
  [Number.MAX_SAFE_INTEGER + 1, false],
  [1e308, false],
  [Infinity, false],
  [NaN, false],
  [0, false],
  [-5, false],
  [1.5, false],
  ['2000050033', false],
  [null, false],
])('takes %j as a product id: %s', (value, expected) => {
  expect(isProductId(value)).toBe(expected);
});
