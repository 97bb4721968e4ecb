// Hour, optional minutes after a colon or a dot, a dash of any of the four kinds, and the same again,
// standing as a word of its own: "10-18", "7:30 - 18:00", "8.00–17.00".
const TIME = String.raw`(\d{1,2})(?:([:.])(\d{2}))?`;
const DASH = '[-\u2011\u2013\u2014]';
const HOUR_RANGE = new RegExp(
  String.raw`(?<![A-Za-z0-9_])${TIME}\s*(${DASH})\s*${TIME}(?![A-Za-z0-9_])`,
  'g',
);

type Time = { hour: string; separator?: string; minutes?: string };

function write({ hour, separator, minutes }: Time, dropMinutes: boolean) {
  return minutes === undefined || dropMinutes ? hour : `${hour}${separator}${minutes}`;
}

/**
 * The hour ranges in a free text, in order, without white space: "Mon–Fri 10–18, Sat–Sun 10–16" gives
 * ["10–18", "10–16"]. Whole hours written with dots ("8.00-17.00") lose their zero minutes and give "8-17".
 */
export function hourRanges(text: string): string[] {
  return Array.from(text.matchAll(HOUR_RANGE), (match) => {
    const [, fromHour, fromSeparator, fromMinutes, dash, toHour, toSeparator, toMinutes] = match;
    const from: Time = { hour: fromHour, separator: fromSeparator, minutes: fromMinutes };
    const to: Time = { hour: toHour, separator: toSeparator, minutes: toMinutes };
    const dotted = fromSeparator === '.' || toSeparator === '.';
    const wholeHours = [from, to].every((time) => time.minutes === undefined || time.minutes === '00');
    const dropMinutes = dotted && wholeHours;
    return `${write(from, dropMinutes)}${dash}${write(to, dropMinutes)}`;
  });
}
