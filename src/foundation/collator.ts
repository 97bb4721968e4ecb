let made: Intl.Collator | undefined;

/**
 * Swedish rules in every market: Å, Ä and Ö sort after Z; case and other accents do not count. Made on first use:
 * building the rules takes a noticeable slice of the start, and the first screen sorts nothing.
 */
export const collator = {
  compare: (a: string, b: string): number =>
    (made ??= new Intl.Collator('sv', { usage: 'sort', sensitivity: 'base' })).compare(a, b),
};
