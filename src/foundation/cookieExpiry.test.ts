/*
 * Checks the month step with local-time dates on both sides, so the cases hold in whatever time
 * zone the tests run, and the written form with a fixed UTC instant.
 */
import { oneMonthLater } from './cookieExpiry';

it.each([
  [new Date(2025, 0, 31, 10, 15), new Date(2025, 2, 3, 10, 15)],
  [new Date(2024, 0, 31, 10, 15), new Date(2024, 2, 2, 10, 15)],
  [new Date(2025, 1, 4, 8, 0, 30), new Date(2025, 2, 4, 8, 0, 30)],
  [new Date(2025, 11, 15, 23, 59), new Date(2026, 0, 15, 23, 59)],
])('a cookie written at %s expires at %s', (now, expected) => {
  expect(oneMonthLater(now)).toBe(expected.toUTCString());
});

it('is written in the IMF-fixdate form', () => {
  expect(oneMonthLater(new Date(Date.UTC(2025, 1, 4, 10, 15)))).toMatch(
    /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/,
  );
});
