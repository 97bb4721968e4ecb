/*
 * Checks how the facets of a result page become filter groups and how one value is switched. The
 * helpers build small pages that go through buildFilterGroups, and the resulting groups are then
 * read with isFilterValueEnabled or passed to toggleFilterValue. Most expectations compare whole
 * lists, so order counts as much as content.
 */
import { buildFilterGroups, isFilterValueEnabled, toggleFilterValue } from './filterGroups';
import type { FacetBucket, FilterGroup, SearchResult } from './search';

/**
 * Sorted by these labels, reduced price comes before tested, unlike in OTHER_VALUES, so a missing
 * sort by shown name would be noticed.
 */
const TEXTS = {
  'search.isNew': 'Nyheter',
  'search.isTested': 'Testade',
  'search.isReducedPrice': 'Sänkt pris',
};
const text = (key: keyof typeof TEXTS) => TEXTS[key];

const bucket = (name: string, hits: number, categoryId?: number): FacetBucket => ({
  name,
  totalNumberOfHits: hits,
  ...(categoryId === undefined ? {} : { meta: { categoryId } }),
});

/**
 * An undefined argument leaves the facet out, while an empty list gives a facet without buckets.
 * The difference matters: the first yields no group, the second still yields one.
 */
const page = (categories?: FacetBucket[], others?: FacetBucket[]): SearchResult => ({
  facets: [
    ...(categories ? [{ name: 'categories', buckets: categories }] : []),
    ...(others ? [{ name: 'others', buckets: others }] : []),
  ],
});

describe('buildFilterGroups', () => {
  it('keeps the ten categories with most hits, in the market language order', () => {
    // Swedish puts Å, Ä and Ö after Z, and the lower-case "borr" must still fall between Alfa and
    // Cykel. Hits fall from 100 to 89 and ids rise from 1000, so "Alfa" at index 5 has 95 hits and
    // id 1005.
    const names = ['Öl', 'Ägg', 'Ål', 'Zink', 'borr', 'Alfa', 'Cykel', 'Däck', 'Eld', 'Fisk', 'Gran', 'Hök'];
    const buckets = names.map((name, i) => bucket(name, 100 - i, 1000 + i));
    const [categories] = buildFilterGroups(page(buckets), undefined, 'sv', text);
    // "Gran" and "Hök" have the fewest hits.
    expect(categories.values.map((v) => v.name)).toEqual([
      'Alfa',
      'borr',
      'Cykel',
      'Däck',
      'Eld',
      'Fisk',
      'Zink',
      'Ål',
      'Ägg',
      'Öl',
    ]);
    expect(categories.values[0]).toEqual({ id: '1005', name: 'Alfa', hits: 95, isEnabled: false });
  });

  it('keeps the answer order among equal counts when cutting to ten', () => {
    // All twelve have 5 hits, so only the stability of the sort decides that ids 11 and 12 are
    // cut. The zero-padded names sort like the ids, so the later sort by name does not disturb the
    // order.
    const buckets = Array.from({ length: 12 }, (_, i) => bucket(`c${String(i).padStart(2, '0')}`, 5, i + 1));
    const [categories] = buildFilterGroups(page(buckets), undefined, 'sv', text);
    expect(categories.values.map((v) => v.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('offers no filter for a bucket without a category id', () => {
    // The bucket with the most hits has no meta and the last one has an empty meta. Both get an
    // empty id, which fails the digits-only pattern.
    const [categories] = buildFilterGroups(
      page([bucket('Fyndhörnan', 50), bucket('Spik', 8, 12), { name: 'Trasig', meta: {} }]),
      undefined,
      'sv',
      text,
    );
    expect(categories.values.map((v) => v.id)).toEqual(['12']);
  });

  it('gives the three other filters their bucket counts, by shown name', () => {
    const groups = buildFilterGroups(
      page([], [bucket('Tested', 4), bucket('New', 7)]),
      undefined,
      'sv',
      text,
    );
    expect(groups.map((g) => g.id)).toEqual(['Categories', 'Others']);
    // No bucket was given for reduced price, yet it is still offered, with 0 hits.
    expect(groups[1].values).toEqual([
      { id: 'IsNew', name: 'Nyheter', hits: 7, isEnabled: false },
      { id: 'IsReducedPrice', name: 'Sänkt pris', hits: 0, isEnabled: false },
      { id: 'IsTested', name: 'Testade', hits: 4, isEnabled: false },
    ]);
  });

  it('shows a group only for a facet the page has', () => {
    expect(buildFilterGroups({ documents: [] }, undefined, 'sv', text)).toEqual([]);
    expect(buildFilterGroups(null, undefined, 'sv', text)).toEqual([]);
    expect(buildFilterGroups(page(undefined, []), undefined, 'sv', text).map((g) => g.id)).toEqual([
      'Others',
    ]);
  });

  it('marks the values the search in force uses', () => {
    // Only the switched-on state is taken from these groups. Their count of 8 for id 12 gives way
    // to the page's 9.
    const enabled: FilterGroup[] = [
      { id: 'Categories', values: [{ id: '12', name: 'Spik', hits: 8, isEnabled: true }] },
      { id: 'Others', values: [{ id: 'IsTested', name: 'Testade', hits: 4, isEnabled: true }] },
    ];
    const groups = buildFilterGroups(
      page([bucket('Spik', 9, 12), bucket('Skruv', 3, 13)], [bucket('Tested', 2)]),
      enabled,
      'sv',
      text,
    );
    expect(groups[0].values.map((v) => [v.id, v.isEnabled])).toEqual([
      ['13', false],
      ['12', true],
    ]);
    expect(isFilterValueEnabled('Others', 'IsTested', groups)).toBe(true);
    expect(isFilterValueEnabled('Others', 'IsNew', groups)).toBe(false);
    expect(isFilterValueEnabled('Missing', 'IsNew', groups)).toBe(false);
  });
});

describe('toggleFilterValue', () => {
  it('switches one value of one group and back', () => {
    const groups = buildFilterGroups(
      page([bucket('Spik', 9, 12)], [bucket('New', 2)]),
      undefined,
      'sv',
      text,
    );
    // The switched group and value are copies, so groups keeps its false and can serve as the
    // expected result after switching back.
    const on = toggleFilterValue(groups, 'Categories', '12');
    expect(isFilterValueEnabled('Categories', '12', on)).toBe(true);
    expect(isFilterValueEnabled('Others', 'IsNew', on)).toBe(false);
    expect(toggleFilterValue(on, 'Categories', '12')).toEqual(groups);
  });
});
