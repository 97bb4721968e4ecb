/*
 * Pins the arithmetic of the looping picture list: dots per pair, the jump between copies and the
 * space at the ends.
 */
import { activeDot, dotCount, endSpace, PAIR_WIDTH, STEP, wrappedOffset } from './carousel';

describe('carousel', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 2],
    [4, 2],
  ])('%p pictures have %p dots', (pictures, dots) => expect(dotCount(pictures)).toBe(dots));

  it.each([
    // pictures, rest offset in steps, dot
    [1, 1, 0],
    [3, 3, 0],
    [3, 4, 0],
    [3, 5, 1],
    [4, 6, 1],
    [4, 4.4, 0],
    [4, 5.6, 1],
  ])('%p pictures resting at step %p show dot %p', (pictures, steps, dot) => {
    // The offset is rounded to the nearest step and then wrapped: with 4 pictures, step 5.6
    // becomes 6, which is picture 2 and so dot 1, while 4.4 becomes 4, picture 0 and dot 0.
    expect(activeDot(steps * STEP, pictures)).toBe(dot);
  });

  it('moves forward by one copy at or below a tenth and back at or beyond 1.9 copies', () => {
    const copy = 3 * STEP;
    expect(wrappedOffset(0.1 * copy, 3)).toBeCloseTo(1.1 * copy);
    expect(wrappedOffset(1.9 * copy, 3)).toBeCloseTo(0.9 * copy);
    expect(wrappedOffset(copy, 3)).toBe(copy);
  });

  it('centres two pictures and keeps the end space at 0 for narrow windows', () => {
    expect(endSpace(PAIR_WIDTH + 100)).toBeCloseTo(50);
    expect(endSpace(320)).toBe(0);
  });
});
