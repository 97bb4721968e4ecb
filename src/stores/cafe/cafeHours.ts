import { hourRanges } from '@/foundation/hourRanges';

export type CafeHours = { weekdays: string | undefined; weekend: string | undefined };

/** The cafe writes its hours into a free text: the first range is for weekdays, the second for weekends. */
export function cafeHours(intro: unknown): CafeHours {
  const [weekdays, weekend] = hourRanges(typeof intro === 'string' ? intro : '');
  return { weekdays, weekend };
}

/** "Open weekdays : 7–19"; without a range the line keeps only its two blanks. */
export function cafeLine(label: string, range: string | undefined): string {
  return range ? `${label} : ${range}` : '  ';
}
