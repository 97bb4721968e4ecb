import {
  FILTER_GROUP_CATEGORIES,
  FILTER_GROUP_OTHER,
  type FilterGroup,
  type FilterValue,
  type SearchResult,
} from './search';

export const MAX_CATEGORY_FILTERS = 10;

const OTHER_VALUES = [
  { id: 'IsNew', bucket: 'New', textKey: 'search.isNew' },
  { id: 'IsTested', bucket: 'Tested', textKey: 'search.isTested' },
  { id: 'IsReducedPrice', bucket: 'ReducedPrice', textKey: 'search.isReducedPrice' },
] as const;

export type OtherTextKey = (typeof OTHER_VALUES)[number]['textKey'];

export function isFilterValueEnabled(
  groupId: string,
  valueId: string,
  groups: FilterGroup[] | undefined,
): boolean {
  return groups?.find((g) => g.id === groupId)?.values.find((v) => v.id === valueId)?.isEnabled ?? false;
}

/**
 * The sheet's groups from a result page's facets: the ten categories with the most hits by name, then the three
 * other filters by name. A category bucket without an id is no filter: it would send an empty element.
 */
export function buildFilterGroups(
  page: SearchResult | null | undefined,
  enabledGroups: FilterGroup[] | undefined,
  sortLocale: string,
  text: (key: OtherTextKey) => string,
): FilterGroup[] {
  const byName = new Intl.Collator(sortLocale, { usage: 'sort', sensitivity: 'base' });
  const groups: FilterGroup[] = [];
  const facets = page?.facets ?? [];

  const categories = facets.find((facet) => facet.name === 'categories');
  if (categories) {
    const values: FilterValue[] = (categories.buckets ?? [])
      .map((bucket) => ({
        bucket,
        id: bucket.meta?.categoryId == null ? '' : String(bucket.meta.categoryId),
      }))
      .filter(({ id }) => /^[0-9]+$/.test(id))
      .map(({ bucket, id }) => ({
        id,
        name: bucket.name,
        hits: bucket.totalNumberOfHits ?? 0,
        isEnabled: isFilterValueEnabled(FILTER_GROUP_CATEGORIES, id, enabledGroups),
      }));
    // A stable sort keeps the answer's order among equal counts.
    const top = values.sort((a, b) => b.hits - a.hits).slice(0, MAX_CATEGORY_FILTERS);
    groups.push({ id: FILTER_GROUP_CATEGORIES, values: top.sort((a, b) => byName.compare(a.name, b.name)) });
  }

  const others = facets.find((facet) => facet.name === 'others');
  if (others) {
    const values = OTHER_VALUES.map(({ id, bucket, textKey }) => ({
      id,
      name: text(textKey),
      hits: others.buckets?.find((b) => b.name === bucket)?.totalNumberOfHits ?? 0,
      isEnabled: isFilterValueEnabled(FILTER_GROUP_OTHER, id, enabledGroups),
    }));
    groups.push({ id: FILTER_GROUP_OTHER, values: values.sort((a, b) => byName.compare(a.name, b.name)) });
  }
  return groups;
}

/** The groups with one value switched. */
export function toggleFilterValue(groups: FilterGroup[], groupId: string, valueId: string): FilterGroup[] {
  return groups.map((group) =>
    group.id !== groupId
      ? group
      : {
          ...group,
          values: group.values.map((value) =>
            value.id === valueId ? { ...value, isEnabled: !value.isEnabled } : value,
          ),
        },
  );
}
