/*
 * Checks that stock figures are rounded down to a coarse step, as numbers and as text.
 */
import { flooredStock, formatStock, formatStockToNumber } from './stockFormat';

describe('stock figures', () => {
  // A non-zero figure under 5 gives 1, even 0.5 and -3. For 57 the remainder 7 is taken off,
  // leaving 50.
  it.each([
    [0, 0],
    [undefined, 0],
    [1, 1],
    [4, 1],
    [0.5, 1],
    [-3, 1],
    [5, 5],
    [9, 5],
    [10, 10],
    [57, 50],
    [99, 90],
    [100, 100],
    [999, 900],
    [1000, 1000],
    [2480, 2000],
  ])('floors %p to %p', (quantity, floored) => {
    expect(flooredStock(quantity)).toBe(floored);
    expect(formatStockToNumber(quantity)).toBe(floored);
  });

  it.each([
    [2480, '(2000+)'],
    [250, '(200+)'],
    [57, '(50+)'],
    [7, '(5+)'],
    [3, '(1+)'],
    [12000, '(12000+)'],
  ])('writes %p as %p', (quantity, text) => {
    expect(formatStock(quantity)).toBe(text);
  });
});
