/*
 * Answers product searches over the in-memory product table, for one store and one language.
 * `search` scores each product against the query tokens, pairs it with the price record of the
 * store's market, then filters, sorts and cuts a page; facets, categories and suggestions are
 * built beside it. `documentsOf` skips the matching and builds the same documents straight from
 * product ids. Three caches fill on first use and stay for the life of the process. The word index
 * and the item lists both follow the order of `PRODUCTS`, and the code pairs them by position.
 */
import { DEPARTMENTS, LEAVES, type Leaf } from './categories';
import { isVirtualStoreId, marketOfStore, texts, type LanguageCode, type MarketId } from './markets';
import { PRODUCTS, articleName, clearanceId, productItem, type ProductDef } from './products';
import { productStock, shelfOfProducts, STOCK_STORE_IDS, type QuantityIndicator } from './stock';

/**
 * Kept as a runtime list so that the type below is derived from it and the two cannot drift apart.
 */
export const SORT_KEYS = ['recommended', 'price', 'location', 'name'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

// The fields the typeahead reads; flags arrive as booleans once the route has parsed them.
export type SearchRequest = {
  query?: string;
  /**
   * A product matches when one of these ids lies anywhere on its leaf's path, so a parent
   * category's id takes in the leaves below it. An empty list filters nothing.
   */
  categories?: number[];
  isNew?: boolean;
  isTested?: boolean;
  isReducedPrice?: boolean;
  isMyQuellonDiscount?: boolean;
  isMultiPrice?: boolean;
  isClearanceSale?: boolean;
  clearances?: number[];
  isInStock?: boolean;
  /**
   * Changes the order only, and only under the default sort; no product is dropped for it.
   */
  isPreferInStockAndNotPhasedOut?: boolean;
  sortBy?: SortKey;
  sortDir?: 'asc' | 'desc';
  /**
   * Zero-based offset into the sorted matches: from 24 with take 24 gives the 25th to the 48th.
   */
  from: number;
  take: number;
};

export type SearchDocument = ReturnType<typeof productItem> & {
  id: number;
  firstArticleChild: string;
  priceRaw: number;
  /**
   * Left out, not set to undefined, when the item has no previous price.
   */
  previousPriceRaw?: number;
  isReducedPrice: boolean;
  isNew: boolean;
  isTested: boolean;
  warranty: number;
  isMyQuellonDiscount: boolean;
  isClearanceSale: boolean;
  /**
   * This and the shelf location are set only for a real store, since a virtual one has no single
   * stock or shelf.
   */
  stockIndicator?: QuantityIndicator;
  locationInStore?: string;
};

export type SearchCategoryHit = { id: number; name: string; parentName: string };
/**
 * `meta` is present only on buckets that stand for a leaf category.
 */
export type FacetBucket = { name: string; totalNumberOfHits: number; meta?: { categoryId: number } };
export type Facet = { name: string; buckets: FacetBucket[] };

export type SearchResult = {
  documents: SearchDocument[];
  /**
   * Counts every match before paging, so it can exceed the number of documents.
   */
  totalNumberOfHits: number;
  categories: SearchCategoryHit[];
  suggestions: string[];
  facets: Facet[];
};

const MAX_CATEGORY_HITS = 5;
const MAX_SUGGESTIONS = 6;

// A campaign shelf the service lists among the category buckets, though it is no category of the tree.
const BARGAIN_BUCKET = texts('Fyndhörnan|Bargain corner|Kuppkroken|Löytönurkka|Tilbudshjørnet');

/**
 * Both sides of each text comparison go through this with the same language; comparing against raw
 * text would miss on case.
 */
const lower = (text: string, language: LanguageCode) => text.toLocaleLowerCase(language);

/**
 * "31-00037 Lampa" gives ["3100037", "lampa"], and a half-typed "31-" gives "31". A blank or
 * absent query gives an empty list, because the empty strings left by the split are filtered out.
 */
export function queryTokens(query: string | undefined, language: LanguageCode): string[] {
  return (
    lower(query ?? '', language)
      .split(/\s+/)
      // Article numbers are shown "31-00037": the dash is no part of the number.
      .map((token) => token.replace(/^(\d\d)-(\d*)$/, '$1$2'))
      .filter(Boolean)
  );
}

type Indexed = { product: ProductDef; nameWords: string[]; other: string; articleIds: string[] };

const indexCache = new Map<LanguageCode, Indexed[]>();

/**
 * Finds the sub-category by comparing the name objects themselves, not their text, so a leaf must
 * carry the very object listed in its sub-category.
 */
function subName(leaf: Leaf, language: LanguageCode): string {
  const sub = leaf.department.subs.find((s) => s.leaves.some((name) => name === leaf.name));
  return sub ? sub.name[language] : '';
}

/**
 * Names are read from the records of market 1 whichever market is searched, which is why the
 * language alone is the cache key. Entry i belongs to `PRODUCTS[i]`; filtering or sorting this
 * list would pair products with the wrong records.
 */
function index(language: LanguageCode): Indexed[] {
  let cached = indexCache.get(language);
  if (!cached) {
    cached = PRODUCTS.map((product) => {
      const name = productItem(product, 1, language).name;
      const variants = product.articles.map((article) => articleName(product, article, language));
      return {
        product,
        nameWords: lower(name, language).split(/[\s,]+/),
        other: lower(
          [subName(product.leaf, language), product.leaf.department.name[language], ...variants].join(' '),
          language,
        ),
        articleIds: product.articles.map((article) => article.articleId),
      };
    });
    indexCache.set(language, cached);
  }
  return cached;
}

// 0 when a token is missing: every token must be found somewhere.
function relevance(entry: Indexed, tokens: string[]): number {
  // Each token earns only the first tier it meets, and the tiers are summed. With one token equal
  // to a word of the name and another that begins a word, the score is 6 + 4 = 10.
  let score = 0;
  for (const token of tokens) {
    if (entry.articleIds.includes(token)) score += 100;
    // A number being typed finds the articles it begins.
    else if (/^\d{2,}$/.test(token) && entry.articleIds.some((id) => id.startsWith(token))) score += 50;
    else if (entry.nameWords.includes(token)) score += 6;
    else if (entry.nameWords.some((word) => word.startsWith(token))) score += 4;
    else if (entry.nameWords.some((word) => word.includes(token))) score += 2;
    else if (entry.other.includes(token)) score += 1;
    else return 0;
  }
  return score;
}

type Hit = { entry: Indexed; score: number; item: ReturnType<typeof productItem>; inStock: boolean };

const itemCache = new Map<string, ReturnType<typeof productItem>[]>();

// The list records of one market and language, in table order (the same order as `index`).
function items(marketId: MarketId, language: LanguageCode) {
  const key = `${marketId}-${language}`;
  let cached = itemCache.get(key);
  if (!cached) {
    cached = PRODUCTS.map((product) => productItem(product, marketId, language));
    itemCache.set(key, cached);
  }
  return cached;
}

/**
 * Closed stores are included, because the stock list holds every sample store, open or not.
 */
function marketStores(marketId: number): number[] {
  return STOCK_STORE_IDS.filter((storeId) => marketOfStore(storeId) === marketId);
}

/**
 * For a virtual store, one store of its market with at least one piece is enough.
 */
function isInStock(storeId: number, product: ProductDef): boolean {
  const stores = isVirtualStoreId(storeId) ? marketStores(marketOfStore(storeId)) : [storeId];
  return stores.some((id) => productStock(id, product).quantityIndicator > 0);
}

type Filter = (hit: Hit) => boolean;

/**
 * The keys are more than labels: `facets` passes the same names to `passing` to leave one filter
 * out. A key renamed here alone would make its facet count under its own filter. Flags that are
 * false or absent add no filter.
 */
function filters(request: SearchRequest): Record<string, Filter> {
  const result: Record<string, Filter> = {};
  if (request.categories?.length) {
    const wanted = new Set(request.categories);
    result.categories = (hit) => hit.entry.product.leaf.path.some((id) => wanted.has(id));
  }
  if (request.isNew) result.isNew = (hit) => hit.item.isNews;
  if (request.isTested) result.isTested = (hit) => hit.item.hasTestedArticle;
  if (request.isReducedPrice) result.isReducedPrice = (hit) => hit.item.isPriceReduced;
  if (request.isMultiPrice) result.isMultiPrice = (hit) => hit.item.isMultiPrice;
  if (request.isMyQuellonDiscount)
    result.isMyQuellonDiscount = (hit) => hit.entry.product.isMyQuellonDiscount;
  if (request.isClearanceSale) result.isClearanceSale = (hit) => clearanceId(hit.entry.product) !== undefined;
  if (request.clearances?.length) {
    const wanted = new Set(request.clearances);
    // Products without a clearance are looked up as -1, since the set holds numbers.
    result.clearances = (hit) => wanted.has(clearanceId(hit.entry.product) ?? -1);
  }
  if (request.isInStock) result.isInStock = (hit) => hit.inStock;
  return result;
}

/**
 * Returns a new array even when no filter is active, so `search` can sort the result in place
 * while `hits` keeps its table order.
 */
function passing(hits: Hit[], all: Record<string, Filter>, except?: string): Hit[] {
  const active = Object.entries(all).filter(([name]) => name !== except);
  return hits.filter((hit) => active.every(([, test]) => test(hit)));
}

/**
 * Each facet ignores its own filter but obeys the others. With a category and `isNew` both chosen,
 * the category buckets count new products in every leaf, while the New bucket counts new products
 * within the chosen category.
 */
function facets(hits: Hit[], all: Record<string, Filter>, language: LanguageCode): Facet[] {
  const byLeaf = new Map<number, { leaf: Leaf; count: number }>();
  let bargains = 0;
  for (const hit of passing(hits, all, 'categories')) {
    const leaf = hit.entry.product.leaf;
    const bucket = byLeaf.get(leaf.categoryId) ?? { leaf, count: 0 };
    bucket.count += 1;
    byLeaf.set(leaf.categoryId, bucket);
    // A clearance product counts here as well as in its leaf's bucket, so the bucket totals can
    // add up to more than the products.
    if (clearanceId(hit.entry.product) !== undefined) bargains += 1;
  }
  const categoryBuckets: FacetBucket[] = [...byLeaf.values()].map(({ leaf, count }) => ({
    name: leaf.name[language],
    totalNumberOfHits: count,
    meta: { categoryId: leaf.categoryId },
  }));
  // No `meta`, since there is no category id to give.
  if (bargains > 0) categoryBuckets.push({ name: BARGAIN_BUCKET[language], totalNumberOfHits: bargains });

  const count = (flag: string, test: (hit: Hit) => boolean) => passing(hits, all, flag).filter(test).length;
  return [
    { name: 'categories', buckets: categoryBuckets },
    {
      name: 'others',
      buckets: [
        { name: 'New', totalNumberOfHits: count('isNew', (hit) => hit.item.isNews) },
        { name: 'Tested', totalNumberOfHits: count('isTested', (hit) => hit.item.hasTestedArticle) },
        {
          name: 'ReducedPrice',
          totalNumberOfHits: count('isReducedPrice', (hit) => hit.item.isPriceReduced),
        },
      ],
    },
  ];
}

type CategoryEntry = { id: number; name: string; parentName: string };

const categoryCache = new Map<LanguageCode, CategoryEntry[]>();

// The sub-categories and leaves by name, each with its parent's name; main categories are no hits.
function categoryEntries(language: LanguageCode): CategoryEntry[] {
  const cached = categoryCache.get(language);
  if (cached) return cached;
  const entries = DEPARTMENTS.flatMap((department) =>
    department.subs.flatMap((sub) => {
      // A sub-category's id is read from the path of its first leaf, at position 1, so each
      // sub-category needs at least one leaf that is found in `LEAVES`.
      const subLeaf = LEAVES.find((leaf) => leaf.name === sub.leaves[0])!;
      const subId = subLeaf.path[1];
      return [
        { id: subId, name: sub.name[language], parentName: department.name[language] },
        ...sub.leaves.map((name) => ({
          id: LEAVES.find((leaf) => leaf.name === name)!.categoryId,
          name: name[language],
          parentName: sub.name[language],
        })),
      ];
    }),
  );
  categoryCache.set(language, entries);
  return entries;
}

function categoryHits(tokens: string[], language: LanguageCode): SearchCategoryHit[] {
  // Without this, `every` on an empty list would be true and each category would match.
  if (tokens.length === 0) return [];
  const scored = categoryEntries(language)
    .map((entry) => {
      const words = lower(entry.name, language).split(/[\s&,-]+/);
      const all = tokens.every((token) => lower(entry.name, language).includes(token));
      // A name whose words are begun by all the tokens scores 2, one that merely contains them 1.
      // The sort is stable, so equal scores keep the order of the tree.
      const prefix = tokens.every((token) => words.some((word) => word.startsWith(token)));
      return { entry, score: all ? (prefix ? 2 : 1) : 0 };
    })
    .filter(({ score }) => score > 0);
  return scored
    .sort((a, b) => b.score - a.score)
    .slice(0, MAX_CATEGORY_HITS)
    .map(({ entry }) => entry);
}

// The text typed stays plain and the rest of the phrase is marked, so the chip shows what it would add.
export function markSuggestion(phrase: string, typed: string, language: LanguageCode): string | undefined {
  // `typed` must already be lower-cased. The offset is found in the lower-cased phrase but used on
  // the phrase as given, which relies on both having the same length; `suggestions` passes phrases
  // that are lower-cased already.
  const at = lower(phrase, language).indexOf(typed);
  if (at < 0) return undefined;
  const end = at + typed.length;
  const rest = phrase.slice(end);
  // "led lampa" with "led" typed becomes "led<strong> lampa</strong>". Text before the match stays
  // plain too, and a phrase that ends with the match comes back unmarked.
  return rest ? `${phrase.slice(0, end)}<strong>${rest}</strong>` : phrase;
}

function suggestions(query: string | undefined, hits: Hit[], language: LanguageCode): string[] {
  const typed = lower((query ?? '').trim().replace(/\s+/g, ' '), language);
  if (typed.length < 3) return [];
  // A set, because many products share the same brand and leaf.
  const phrases = new Set<string>();
  for (const entry of categoryEntries(language)) phrases.add(lower(entry.name, language));
  // Reads the first 40 hits as they stand, so the sort must have run before this call.
  for (const hit of hits.slice(0, 40)) {
    const { product } = hit.entry;
    phrases.add(lower(`${product.brand} ${product.leaf.name[language]}`, language));
  }
  // Phrases that begin with the typed text come first, then shorter ones: for "lamp", "lampa" goes
  // before "golvlampa". The filter ensures the text occurs in each phrase, so `markSuggestion`
  // does find it.
  return [...phrases]
    .filter((phrase) => phrase !== typed && phrase.includes(typed))
    .sort((a, b) => Number(!a.startsWith(typed)) - Number(!b.startsWith(typed)) || a.length - b.length)
    .slice(0, MAX_SUGGESTIONS)
    .map((phrase) => markSuggestion(phrase, typed, language)!);
}

function sorter(
  request: SearchRequest,
  language: LanguageCode,
  locations: Map<number, string>,
): (a: Hit, b: Hit) => number {
  const direction = request.sortDir === 'desc' ? -1 : 1;
  // The product id settles equal scores, so the order stays the same from one page request to the
  // next. Without a query all scores are 1 and the id alone decides.
  const byRelevance = (a: Hit, b: Hit) =>
    b.score - a.score || a.entry.product.productId - b.entry.product.productId;
  const preferred = (hit: Hit) => (hit.inStock && !hit.entry.product.isPhasedOut ? 0 : 1);
  const byPreference = (a: Hit, b: Hit) =>
    request.isPreferInStockAndNotPhasedOut ? preferred(a) - preferred(b) : 0;
  const names = new Intl.Collator(language, { sensitivity: 'base' });
  // Numeric comparison puts shelf 9 before shelf 10, which plain text order would reverse.
  const shelves = new Intl.Collator(language, { sensitivity: 'base', numeric: true });
  switch (request.sortBy) {
    case 'price':
      // The direction applies to the price only; equal prices fall back to relevance the same way
      // round in both directions.
      return (a, b) => direction * (a.item.bestPrice - b.item.bestPrice) || byRelevance(a, b);
    case 'name':
      return (a, b) => direction * names.compare(a.item.name, b.item.name) || byRelevance(a, b);
    case 'location':
      // Products without a shelf (the web shop, the all-stores choice) keep their ranking at the end.
      return (a, b) => {
        const [la, lb] = [locations.get(a.item.productId), locations.get(b.item.productId)];
        // Not multiplied by the direction, so products without a shelf stay last when descending
        // too. Two of them compare as equal, and the stable sort leaves them in table order.
        if (la === undefined || lb === undefined) return Number(la === undefined) - Number(lb === undefined);
        return direction * shelves.compare(la, lb) || byRelevance(a, b);
      };
    default:
      return (a, b) => byPreference(a, b) || byRelevance(a, b);
  }
}

function toDocument(hit: Hit, storeId: number, location: string | undefined): SearchDocument {
  const { item } = hit;
  const { product } = hit.entry;
  const doc: SearchDocument = {
    ...item,
    id: item.productId,
    firstArticleChild: item.firstChild,
    priceRaw: item.bestPrice,
    isReducedPrice: item.isPriceReduced,
    isNew: item.isNews,
    isTested: item.hasTestedArticle,
    warranty: item.bestWarranty,
    isMyQuellonDiscount: product.isMyQuellonDiscount,
    isClearanceSale: clearanceId(product) !== undefined,
  };
  if (item.previousBestPrice !== undefined) doc.previousPriceRaw = item.previousBestPrice;
  if (!isVirtualStoreId(storeId)) {
    doc.stockIndicator = productStock(storeId, product).quantityIndicator;
    if (location !== undefined) doc.locationInStore = location;
  }
  return doc;
}

/** One typeahead page for a store (its market sets the prices) in a language. */
export function search(storeId: number, language: LanguageCode, request: SearchRequest): SearchResult {
  const marketId = marketOfStore(storeId) as MarketId;
  const tokens = queryTokens(request.query, language);
  const records = items(marketId, language);
  const hits: Hit[] = [];
  index(language).forEach((entry, i) => {
    // With no tokens each product gets score 1, so an empty query lists the whole table, subject
    // to the filters.
    const score = tokens.length ? relevance(entry, tokens) : 1;
    if (score === 0) return;
    hits.push({ entry, score, item: records[i], inStock: isInStock(storeId, entry.product) });
  });
  const all = filters(request);
  const matching = passing(hits, all);
  // Looked up for all matches and not just the page, because sorting by location needs every shelf
  // before the page is cut.
  const locations = isVirtualStoreId(storeId)
    ? new Map<number, string>()
    : new Map(
        shelfOfProducts(
          storeId,
          matching.map((hit) => hit.item.productId),
        ).map((shelf) => [shelf.productId, shelf.location]),
      );
  // Must come before the slice and before `suggestions`, which both depend on the final order.
  matching.sort(sorter(request, language, locations));
  const page = matching.slice(request.from, request.from + request.take);
  return {
    documents: page.map((hit) => toDocument(hit, storeId, locations.get(hit.item.productId))),
    totalNumberOfHits: matching.length,
    categories: categoryHits(tokens, language),
    suggestions: suggestions(request.query, matching, language),
    facets: facets(hits, all, language),
  };
}

const tablePosition = new Map(PRODUCTS.map((product, position) => [product.productId, position]));

/** The documents of the given products for a store, in the order asked; ids of no product are left out. */
export function documentsOf(storeId: number, language: LanguageCode, productIds: number[]): SearchDocument[] {
  const marketId = marketOfStore(storeId) as MarketId;
  const records = items(marketId, language);
  const entries = index(language);
  // An id asked for twice gives two documents.
  const positions = productIds
    .map((id) => tablePosition.get(id))
    .filter((position): position is number => position !== undefined);
  const locations = isVirtualStoreId(storeId)
    ? new Map<number, string>()
    : new Map(
        shelfOfProducts(
          storeId,
          positions.map((position) => PRODUCTS[position].productId),
        ).map((shelf) => [shelf.productId, shelf.location]),
      );
  return positions.map((position) => {
    const entry = entries[position];
    const hit: Hit = { entry, score: 1, item: records[position], inStock: isInStock(storeId, entry.product) };
    return toDocument(hit, storeId, locations.get(entry.product.productId));
  });
}
