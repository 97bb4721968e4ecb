import type { SortBy, SortDir } from './search';

export const SORT_OPTIONS = [
  'SORT_RECOMMENDED',
  'SORT_LOCATION',
  'SORT_PRICE_ASC',
  'SORT_PRICE_DESC',
  'SORT_NAME_ASC',
] as const;

export type SortOption = (typeof SORT_OPTIONS)[number];

export const SORT_LABEL_KEYS = {
  SORT_RECOMMENDED: 'product.sortRecommended',
  SORT_LOCATION: 'product.sortLocation',
  SORT_PRICE_ASC: 'product.sortPriceAsc',
  SORT_PRICE_DESC: 'product.sortPriceDesc',
  SORT_NAME_ASC: 'product.sortNameAsc',
} as const satisfies Record<SortOption, string>;

export function isSortOption(value: unknown): value is SortOption {
  return (SORT_OPTIONS as readonly unknown[]).includes(value);
}

const collators = new Map<string, Intl.Collator>();

// Case-blind and with the language's own letter order ("a, B, Å, Ä, Ö" in Swedish).
function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale, { usage: 'sort', sensitivity: 'base' });
    collators.set(locale, collator);
  }
  return collator;
}

/**
 * The comparison of a list sort on the phone: names and shelf texts by the sort locale's rules, prices by value.
 * An absent value compares equal, so a stable sort keeps such rows where they were.
 */
export function sortWithType(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
  sortOption: string | undefined,
  sortLocale = 'sv',
): number {
  switch (sortOption) {
    case 'SORT_NAME_ASC':
    case 'SORT_LOCATION':
      if (a == null || b == null) return 0;
      return Math.sign(collatorFor(sortLocale).compare(String(a), String(b)));
    case 'SORT_PRICE_ASC':
      return Number(a) - Number(b) || 0;
    case 'SORT_PRICE_DESC':
      return Number(b) - Number(a) || 0;
    default:
      return 0;
  }
}

const SORT_VALUES: Record<SortOption, { sortBy: SortBy; sortDir: SortDir }> = {
  SORT_RECOMMENDED: { sortBy: 'recommended', sortDir: 'asc' },
  SORT_PRICE_ASC: { sortBy: 'price', sortDir: 'asc' },
  SORT_PRICE_DESC: { sortBy: 'price', sortDir: 'desc' },
  SORT_LOCATION: { sortBy: 'location', sortDir: 'asc' },
  SORT_NAME_ASC: { sortBy: 'name', sortDir: 'asc' },
};

/** The search service's sort fields of an option. */
export function getSortValue(option: string | undefined): { sortBy: SortBy; sortDir: SortDir } {
  return isSortOption(option) ? SORT_VALUES[option] : SORT_VALUES.SORT_RECOMMENDED;
}

/** The option of the search service's sort fields; "recommended" for a pair no option has. */
export function getSortConst(sortBy: string | undefined, sortDir: string | undefined): SortOption {
  const found = SORT_OPTIONS.find(
    (option) => SORT_VALUES[option].sortBy === sortBy && SORT_VALUES[option].sortDir === sortDir,
  );
  return found ?? 'SORT_RECOMMENDED';
}
