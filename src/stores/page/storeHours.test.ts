/*
 * Pins how opening hours are shown. Weekday and special-day rows share the rule for closed days
 * but differ in their dash and in how they treat a single midnight, so each has its own table.
 */
import { formatOpeningHours, handleFormatTime, hourEntries, pretty } from './storeHours';

const CLOSED = 'Closed';

describe('weekday hours', () => {
  it.each([
    ['07:00:00', '19:00:00', '07.00 - 19.00'],
    ['7:30:00', '19:00:00', '07.30 - 19.00'],
    ['10:00:00', '16:00:00', '10.00 - 16.00'],
    ['10:00', '18:00', '10.00 - 18.00'],
    ['00:00:00', '00:00:00', CLOSED],
    // Only both times at midnight mean closed: a day that opens at midnight shows its range.
    ['00:00:00', '15:00:00', '00.00 - 15.00'],
    ['10:00:00', '00:00:00', '10.00 - 00.00'],
    ['00:00:00', '', CLOSED],
    ['10:00:00', '', '10.00'],
    [undefined, undefined, CLOSED],
    [null, '18:00:00', '18.00'],
  ])('%p to %p shows %p', (openingTime, closingTime, shown) => {
    expect(handleFormatTime({ name: 'Monday', openingTime, closingTime }, CLOSED)).toBe(shown);
  });
});

// Here one midnight counts as a missing time: 00:00 to 15:00 shows just "15.00", where a weekday
// row shows the whole range. The dash is an en dash, not the weekday's hyphen-minus.
describe('special-day hours', () => {
  it.each([
    ['10:00:00', '16:00:00', '10.00 – 16.00'],
    ['00:00:00', '00:00:00', CLOSED],
    ['', '', CLOSED],
    ['10:00', '', '10.00'],
    ['', '15:00', '15.00'],
    ['00:00', '15:00', '15.00'],
    ['9', '17', '09.00 – 17.00'],
    ['0:00', '12:00', '00.00 – 12.00'],
  ])('%p to %p shows %p', (openingTime, closingTime, shown) => {
    expect(formatOpeningHours(openingTime, closingTime, CLOSED)).toBe(shown);
  });
});

// Padding adds digits but never cuts them, so 123 stays whole. Seconds are ignored, which makes
// 00:00:59 count as midnight and give an empty text.
describe('pretty', () => {
  it.each([
    ['7:30:00', '07.30'],
    ['123:4', '123.04'],
    ['00:00:59', ''],
    [42 as unknown as string, ''],
  ])('%p gives %p', (time, shown) => expect(pretty(time)).toBe(shown));
});

describe('hourEntries', () => {
  it('gives no rows for a missing or malformed list and skips broken entries', () => {
    expect(hourEntries(undefined)).toEqual([]);
    expect(hourEntries('Monday 10-18')).toEqual([]);
    expect(hourEntries([null, { name: 'Monday' }, 3])).toEqual([{ name: 'Monday' }]);
  });
});
