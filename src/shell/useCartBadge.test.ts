/*
 * Checks the badge's edges: 99 is the last number shown as it is, and zero, negatives and
 * non-numbers give none.
 */
import { cartBadge } from './useCartBadge';

it.each([
  [3, 3],
  [1, 1],
  [99, 99],
  [100, '99+'],
  [999, '99+'],
  [12000, '99+'],
  [Infinity, '99+'],
  [0, undefined],
  [-2, undefined],
  [NaN, undefined],
  [undefined, undefined],
  ['3', undefined],
])('shows a total of %p as the badge %p', (totalQuantity, badge) => {
  expect(cartBadge(totalQuantity)).toBe(badge);
});
