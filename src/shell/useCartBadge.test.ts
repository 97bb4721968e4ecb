import { cartBadge } from './useCartBadge';

it.each([
  [3, 3],
  [1, 1],
  [0, undefined],
  [-2, undefined],
  [undefined, undefined],
  ['3', undefined],
])('shows a badge of %j as %j', (totalQuantity, badge) => {
  expect(cartBadge(totalQuantity)).toBe(badge);
});
