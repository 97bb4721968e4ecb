import { ApiUrls } from '@/constants/ApiUrls';
import { expectShape, fetchJson, isRecord, path } from '@/foundation/http';
import { isCategoryId } from '@/foundation/ids';

export const FILTER_GROUP_CATEGORIES = 'Categories';
export const FILTER_GROUP_OTHER = 'Others';
export const CAR_MR_CATEGORY_ID = 1000015081;
export const SEARCH_PAGE_SIZE = 20;

export type FilterValue = { id: string; name: string; hits: number; isEnabled: boolean };
export type FilterGroup = { id: string; values: FilterValue[] };

export type SortBy = 'recommended' | 'price' | 'location' | 'name';
export type SortDir = 'asc' | 'desc';

/** The fields of a search request; a field whose value is false, 0 or empty is not sent. */
export type SearchParams = {
  query?: string;
  categories?: string;
  isNew?: boolean;
  isTested?: boolean;
  isReducedPrice?: boolean;
  isMyQuellonDiscount?: boolean;
  isMultiPrice?: boolean;
  isClearanceSale?: boolean;
  from?: number;
  take?: number;
  sortBy?: SortBy;
  sortDir?: SortDir;
  isInStock?: boolean;
  clearances?: string;
  isPreferInStockAndNotPhasedOut?: boolean;
};

/** The filter state of the search screen and its sheet. */
export type SearchState = {
  query?: string;
  from?: number;
  take?: number;
  filterGroups?: FilterGroup[];
  sortBy?: SortBy;
  sortDir?: SortDir;
  isInStock?: boolean;
  clearanceIds?: string[];
  isPreferInStockAndNotPhasedOut?: boolean;
};

export type Discount = { quantity?: number; price?: number; isMixAndMatch?: boolean };

export type SearchDocument = {
  // A number; some answers write it as a text of digits.
  id?: number | string;
  name?: string;
  description?: string;
  firstArticleChild?: string;
  isSingleArticle?: boolean;
  priceRaw?: number;
  previousPriceRaw?: number;
  isFromPrice?: boolean;
  isMultiPrice?: boolean;
  isReducedPrice?: boolean;
  isNew?: boolean;
  isTested?: boolean;
  warranty?: number;
  badges?: { badgeId: number }[];
  categoryId?: number;
  isVexa?: boolean;
  isVexaUniversal?: boolean;
  discounts?: Discount[];
  locationInStore?: string;
  stockIndicator?: number;
};

export type SearchCategoryHit = { id: number; name: string; parentName?: string };

export type FacetBucket = {
  name: string;
  totalNumberOfHits?: number;
  meta?: { categoryId?: number | string };
};
export type Facet = { name: string; buckets?: FacetBucket[] };

export type SearchResult = {
  documents?: SearchDocument[];
  totalNumberOfHits?: number;
  categories?: SearchCategoryHit[];
  suggestions?: string[];
  facets?: Facet[];
};

/** The fields a request sends: false, 0, empty texts and absent values are left out. */
export function sentSearchFields(params: SearchParams): SearchParams {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== false && value !== 0 && value !== '' && value != null,
    ),
  ) as SearchParams;
}

/** The query fields in the record's own order. */
export function searchQueryFields(params: SearchParams | undefined): string {
  if (!params) return '';
  return Object.entries(sentSearchFields(params))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One page of a search: the fields, which page of what size, in which store and language. */
export type SearchRequest = {
  params: SearchParams | undefined;
  pageIndex: number;
  take: number;
  storeId: number;
  languageCode: string;
};

export function searchPath({ params, pageIndex, take, storeId, languageCode }: SearchRequest) {
  return `${path`v4/web/typeahead/${storeId}/${languageCode}`}?${searchQueryFields(params)}&from=${pageIndex * take}`;
}

const isList = (value: unknown) => value === undefined || Array.isArray(value);

// An error page or a changed service must not read as "no hits".
function searchFault(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'the search answer is not a record';
  const result = value as Record<string, unknown>;
  const hits = result.totalNumberOfHits;
  if (
    !isList(result.documents) ||
    (result.documents as unknown[] | undefined)?.some((doc) => typeof doc !== 'object' || doc === null)
  ) {
    return 'the search documents are not a list of records';
  }
  if (hits !== undefined && !(typeof hits === 'number' && Number.isFinite(hits))) {
    return 'the search hit count is not a number';
  }
  if (!isList(result.categories) || !isList(result.suggestions) || !isList(result.facets)) {
    return 'a list of the search answer is not a list';
  }
  return undefined;
}

const isCategoryHit = (hit: unknown): hit is SearchCategoryHit =>
  isRecord(hit) &&
  isCategoryId(hit.id) &&
  typeof hit.name === 'string' &&
  (hit.parentName == null || typeof hit.parentName === 'string');

/** The category hits of a result page that can be drawn and opened; any other entry is skipped. */
export function categoryHits(result: SearchResult | null | undefined): SearchCategoryHit[] {
  return (result?.categories ?? []).filter(isCategoryHit);
}

/** The suggestions of a result page that are texts; any other entry is skipped. */
export function suggestionTexts(result: SearchResult | null | undefined): string[] {
  return (result?.suggestions ?? []).filter((suggestion) => typeof suggestion === 'string');
}

export async function fetchSearch(request: SearchRequest, signal?: AbortSignal): Promise<SearchResult | null> {
  const address = searchPath(request);
  const answer = await fetchJson<unknown>(ApiUrls.Search, address, { signal });
  return expectShape<SearchResult>(answer, searchFault, address);
}

export function getEnabledFilterValues(
  groups: FilterGroup[] | undefined,
  groupId: string,
): string | undefined {
  const group = groups?.find((g) => g.id === groupId);
  const enabled = group?.values.filter((value) => value.isEnabled).map((value) => value.id) ?? [];
  return enabled.length ? enabled.join(',') : undefined;
}

function otherFlag(groups: FilterGroup[], valueId: string): boolean | undefined {
  return groups.find((g) => g.id === FILTER_GROUP_OTHER)?.values.find((value) => value.id === valueId)
    ?.isEnabled;
}

/** The request fields of a filter state, in the order the service is asked. */
export function toSearchParams(state: SearchState | undefined): SearchParams {
  const groups = state?.filterGroups ?? [];
  return {
    query: state?.query,
    categories: getEnabledFilterValues(groups, FILTER_GROUP_CATEGORIES),
    isNew: otherFlag(groups, 'IsNew'),
    isTested: otherFlag(groups, 'IsTested'),
    isReducedPrice: otherFlag(groups, 'IsReducedPrice'),
    isMyQuellonDiscount: otherFlag(groups, 'IsMyQuellonDiscount'),
    isMultiPrice: false,
    isClearanceSale: false,
    from: state?.from ?? 0,
    take: state?.take ?? SEARCH_PAGE_SIZE,
    sortBy: state?.sortBy,
    sortDir: state?.sortDir,
    isInStock: state?.isInStock,
    clearances: state?.clearanceIds?.join(','),
  };
}

/** A search runs from the third character, or for the campaign flags alone. */
export function isSearchEnabled(
  params: SearchParams,
  marketId: number | undefined,
  languageCode: string | undefined,
) {
  if (!marketId || !languageCode) return false;
  return (
    (params.query ?? '').length > 2 ||
    !!params.isClearanceSale ||
    !!params.isMultiPrice ||
    !!params.isReducedPrice ||
    !!params.isTested
  );
}

/** The page after the last one while the hits go on; none when the last page holds the end. */
export function nextSearchPage(
  lastPage: SearchResult | null | undefined,
  lastPageIndex: number,
  take: number,
): number | undefined {
  const total = lastPage?.totalNumberOfHits ?? 0;
  return (lastPageIndex + 1) * take < total ? lastPageIndex + 1 : undefined;
}
