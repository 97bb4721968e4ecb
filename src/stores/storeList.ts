import type { StoreRecord } from './types';

const collators = new Map<string, Intl.Collator>();

function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

function splitPosition(gpsDecimal: unknown): [string, string] {
  const pieces = typeof gpsDecimal === 'string' ? gpsDecimal.split(',') : [];
  const piece = (index: number) => pieces[index]?.trim() || '0';
  return [piece(0), piece(1)];
}

/**
 * The open stores in name order, each with its position split into latitude and longitude. A null answer (an
 * aborted request) stays null; an answer that is not a list throws, so the query reports a failure.
 */
export function selectStores(answer: unknown, sortLocale: string): StoreRecord[] | null {
  if (answer == null) return null;
  if (!Array.isArray(answer)) throw new Error('The store list is not a list');
  const collator = collatorFor(sortLocale);
  return answer
    .filter((row): row is StoreRecord => row != null && typeof row === 'object' && row.isOpen === true)
    .sort((a, b) => collator.compare(String(a.name ?? ''), String(b.name ?? '')))
    .map((row) => {
      const [gpsLatitude, gpsLongitude] = splitPosition(row.gpsDecimal);
      return { ...row, gpsLatitude, gpsLongitude };
    });
}
