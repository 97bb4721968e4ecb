/** Swedish rules in every market: Å, Ä and Ö sort after Z; case and other accents do not count. */
export const collator = new Intl.Collator('sv', { usage: 'sort', sensitivity: 'base' });
