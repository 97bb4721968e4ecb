/*
 * Pins down how a free intro text becomes two hour ranges and how one range becomes a line of
 * text.
 */
import { cafeHours, cafeLine } from './cafeHours';

describe('cafe hours', () => {
  // Spaces around the dash are dropped, a third range is ignored, and a missing intro counts as an
  // empty one.
  it.each([
    ['Open Mon–Fri 7–19 and Sat–Sun 10–16.', '7–19', '10–16'],
    ['Open 10 - 18 every day', '10-18', undefined],
    ['Open 07:00–19:00, 10:00–16:00, 12–14', '07:00–19:00', '10:00–16:00'],
    ['Open every day', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p gives weekdays %p and weekend %p', (intro, weekdays, weekend) => {
    expect(cafeHours(intro)).toEqual({ weekdays, weekend });
  });

  it('writes the label, a colon and the range, or only two blanks without a range', () => {
    expect(cafeLine('Open weekdays', '7–19')).toBe('Open weekdays : 7–19');
    expect(cafeLine('Open on weekends', undefined)).toBe('  ');
  });
});
