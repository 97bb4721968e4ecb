/**
 * One calendar month after `now` in local time, as an HTTP date: the month number goes up by one with the same
 * day and time, and a day the next month lacks runs over (31 January gives 3 March, 2 March in a leap year).
 */
export function oneMonthLater(now: Date = new Date()): string {
  const expiry = new Date(now.getTime());
  expiry.setMonth(expiry.getMonth() + 1);
  return expiry.toUTCString();
}
