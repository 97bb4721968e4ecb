export type OpeningHoursEntry = {
  name?: string;
  openingTime?: string | null;
  closingTime?: string | null;
};

function isMidnight(hour: string, minute: string) {
  return hour === '00' && minute === '00';
}

/** Hour and minute of a service time ("7:30:00" gives 07.30), midnight included; an absent time gives ''. */
function clockTime(time: string | null | undefined): string {
  if (typeof time !== 'string' || time === '') return '';
  const [hour, minute = '00'] = time.split(':');
  return `${hour.padStart(2, '0')}.${minute.padStart(2, '0')}`;
}

/** As `clockTime`, but midnight counts as no time. */
export function pretty(time: string | null | undefined): string {
  if (typeof time !== 'string' || time === '') return '';
  const [hour, minute = '00'] = time.split(':');
  return isMidnight(hour, minute) ? '' : clockTime(time);
}

/**
 * Hours of one day; `null` when the day is closed. Both times at midnight, or both absent, mean closed, so a
 * weekday written "00:00:00"–"00:00:00" reads as closed as a special day does.
 */
function dayHours(
  openingTime: OpeningHoursEntry['openingTime'],
  closingTime: OpeningHoursEntry['closingTime'],
  dash: string,
) {
  const opening = pretty(openingTime);
  const closing = pretty(closingTime);
  if (!opening && !closing) return null;
  if (!opening || !closing) return opening || closing;
  return `${opening}${dash}${closing}`;
}

/**
 * A weekday row: "07.30 - 19.00" with a hyphen-minus. Only both times at midnight (or both absent) mean closed; a
 * day from midnight to 15:00 shows its whole range.
 */
export function handleFormatTime(entry: OpeningHoursEntry, closedText: string): string {
  if (dayHours(entry.openingTime, entry.closingTime, ' - ') === null) return closedText;
  const opening = clockTime(entry.openingTime);
  const closing = clockTime(entry.closingTime);
  if (!opening || !closing) return opening || closing;
  return `${opening} - ${closing}`;
}

/** A special-day row: "10.00 – 15.00" with an en dash. */
export function formatOpeningHours(
  openingTime: OpeningHoursEntry['openingTime'],
  closingTime: OpeningHoursEntry['closingTime'],
  closedText: string,
): string {
  return dayHours(openingTime, closingTime, ' – ') ?? closedText;
}

/** The entries of a list that may be absent or malformed in the service answer. */
export function hourEntries(list: unknown): OpeningHoursEntry[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is OpeningHoursEntry => entry != null && typeof entry === 'object')
    : [];
}
