/*
 * Joins cart lines with their article, stock and price data and turns them into sorted rows for a
 * cart list, together with validation errors. buildCartRows makes one item per line, then walks
 * the price groups of each item and asks for a bundle row or an item row. Both row makers read and
 * update the same SeenKeys object, so the order of the lines and groups decides which call creates
 * a row and which later ones return nothing. A row takes its sort value when it is made, and the
 * comparator passed in orders the finished list.
 */
import type { SelectedStore, StockMap } from '@/stores';
import { isVirtualStore } from '@/stores';

import type { CartLine } from '../types';
import { isBundleDiscountPriceGroup, isSameDiscount } from './bundles';
import type {
  ArticleMap,
  CartItemData,
  DiscountBundle,
  DiscountSummary,
  PriceGroup,
  PriceSummary,
} from './records';
import { type CartValidationError, validateCartItems } from './validation';

/**
 * The option decides what sortValue holds. Both price options store the same value, so the
 * direction is up to the comparator.
 */
export type CartSortOption =
  'SORT_RECOMMENDED' | 'SORT_LOCATION' | 'SORT_PRICE_ASC' | 'SORT_PRICE_DESC' | 'SORT_NAME_ASC';

/**
 * Within one list the values are of one kind: text for name and location, numbers for the other
 * options.
 */
export type SortValue = string | number;

export type CartItemRow = {
  type: 'item';
  item: CartItemData;
  /** Absent while the line's price is still on its way. */
  priceGroup?: PriceGroup;
  /**
   * The summaries that share the discount id of the price group that led to this row. A row with
   * merged groups keeps those of that one group.
   */
  discountSummaries?: DiscountSummary[];
  sortValue: SortValue;
};

export type CartBundleRow = {
  type: 'bundle';
  /**
   * Only the cart items whose article is part of the bundle, in cart order.
   */
  bundleItems: CartItemData[];
  allItems: CartItemData[];
  discountBundle: DiscountBundle;
  /**
   * Has at least one entry: getBundleListItem reads the first without a check, and buildCartRows
   * calls it only with a filled list.
   */
  discountSummaries: DiscountSummary[];
  sortValue: SortValue;
};

export type CartRow = CartItemRow | CartBundleRow;

/** What already has a row: article ids and bundle keys apart, so a one-piece bundle never hides its article's row. */
export type SeenKeys = { items: Set<string>; bundles: Set<string> };

/**
 * A result of 0 leaves the two rows in the order they were built.
 */
export type Compare = (a: SortValue, b: SortValue, sortOption: CartSortOption) => number;

/** One group of an article's ordinary groups: quantities and totals summed, per-piece prices weighted. */
export function mergePriceGroups(groups: readonly PriceGroup[]): PriceGroup {
  const quantity = groups.reduce((sum, group) => sum + group.quantity, 0);
  // A field that is absent or null counts as 0, so one incomplete group does not turn the sum into
  // NaN.
  const sum = (field: keyof PriceGroup) =>
    groups.reduce((total, group) => total + Number(group[field] ?? 0), 0);
  // Two pieces at 10 and three at 5 give (20 + 15) / 5 = 7. The check for 0 avoids dividing by an
  // empty quantity.
  const weighted = (field: 'price' | 'priceExVat') =>
    quantity === 0 ? 0 : groups.reduce((total, group) => total + group[field] * group.quantity, 0) / quantity;
  // The id 1 is outside the bundle range, so isBundleDiscountPriceGroup treats the merged group as
  // ordinary.
  return {
    discountId: 1,
    discountName: '',
    quantity,
    discountAmount: sum('discountAmount'),
    totalPrice: sum('totalPrice'),
    totalPriceExVat: sum('totalPriceExVat'),
    price: weighted('price'),
    priceExVat: weighted('priceExVat'),
  };
}

/**
 * Stock can be one record or a list of records per store. A list names no single shelf, so it
 * gives the empty text, as does a missing record.
 */
function locationOf(item: CartItemData): string {
  const { stock } = item;
  return stock && !Array.isArray(stock) && typeof stock.location === 'string' ? stock.location : '';
}

/**
 * Services count once per piece: three pieces with a service at 100 add 300. A selected service
 * that the record does not offer, or one without a numeric price, adds 0.
 */
function servicesTotal(item: CartItemData): number {
  return (item.selectedServices ?? []).reduce((sum, { serviceId }) => {
    const service = item.info?.services?.find((offer) => offer.serviceId === serviceId);
    return sum + item.quantity * (Number(service?.price) || 0);
  }, 0);
}

/**
 * Returns undefined if the article already has an item row. Otherwise it marks the article as
 * seen, so a call changes seenKeys and must not be made just to look.
 */
export function getListItem(
  item: CartItemData,
  priceGroup: PriceGroup | undefined,
  discountSummaries: DiscountSummary[] | undefined,
  sortOption: CartSortOption,
  seenKeys: SeenKeys,
): CartItemRow | undefined {
  if (seenKeys.items.has(item.articleId)) return undefined;
  // Bundle groups are left out here because their pieces belong to a bundle row. Two or more
  // ordinary groups become one, and since the first call already covers them all, the calls for
  // the later groups can return nothing.
  const ordinary = (item.price?.priceGroups ?? []).filter((group) => !isBundleDiscountPriceGroup(group));
  const shown = ordinary.length > 1 ? mergePriceGroups(ordinary) : priceGroup;
  seenKeys.items.add(item.articleId);
  let sortValue: SortValue = 0;
  // The article id stands in for the name while the record is absent, so the value is still text.
  if (sortOption === 'SORT_NAME_ASC') sortValue = item.info?.name ?? item.articleId;
  else if (sortOption === 'SORT_LOCATION') sortValue = locationOf(item);
  else if (sortOption === 'SORT_PRICE_ASC' || sortOption === 'SORT_PRICE_DESC')
    sortValue = (shown?.totalPrice ?? 0) + servicesTotal(item);
  return { type: 'item', item, priceGroup: shown, discountSummaries, sortValue };
}

/**
 * Each article of a bundle leads here through its own price group. The first one in cart order
 * makes the row, and the others find the key already seen.
 */
export function getBundleListItem(
  item: CartItemData,
  allItems: CartItemData[],
  discountBundle: DiscountBundle,
  discountSummaries: DiscountSummary[],
  sortOption: CartSortOption,
  seenKeys: SeenKeys,
): CartBundleRow | undefined {
  const key = discountSummaries[0].articlesGroupKey;
  if (seenKeys.bundles.has(key)) return undefined;
  const ids = new Set(discountBundle.articles.map((entry) => entry.articleId));
  seenKeys.bundles.add(key);
  let sortValue: SortValue = 0;
  // Name and shelf come from the item that led to the row, so for these sorts a bundle is placed
  // by its first article in the cart.
  if (sortOption === 'SORT_NAME_ASC') sortValue = item.info?.name ?? item.articleId;
  else if (sortOption === 'SORT_LOCATION') sortValue = locationOf(item);
  else if (sortOption === 'SORT_PRICE_ASC' || sortOption === 'SORT_PRICE_DESC')
    sortValue = discountSummaries.reduce(
      (sum, summary) => sum + (Number(summary.totalDiscountAmount) || 0),
      0,
    );
  return {
    type: 'bundle',
    bundleItems: allItems.filter((candidate) => ids.has(candidate.articleId)),
    allItems,
    discountBundle,
    discountSummaries,
    sortValue,
  };
}

/** The cart lines joined with their records, stock and price, in cart order. */
export function toCartItems(
  lines: readonly CartLine[],
  articles: ArticleMap,
  stock: StockMap,
  summary: PriceSummary,
): CartItemData[] {
  // Gives one item for each line, even if the record, stock or price is missing. Callers must
  // expect those fields to be undefined.
  return lines.map((line) => {
    const info = articles[line.articleId];
    const item: CartItemData = {
      articleId: line.articleId,
      quantity: line.quantity,
      info,
      stock: stock[line.articleId],
      price: summary.items.find((entry) => entry.articleId === line.articleId),
    };
    // A line without a service list gets no selectedServices at all, while an empty list gives an
    // empty array. An id the record does not know is kept with undefined info.
    if (line.servicesIds)
      item.selectedServices = line.servicesIds.map((serviceId) => ({
        serviceId,
        info: info?.services?.find((service) => service.serviceId === serviceId),
      }));
    return item;
  });
}

/**
 * The rows of the cart list and the validation of every line. Pieces in an applied bundle are one bundle row, the
 * rest of an article one item row. A line whose price or record is still on its way gets an item row without
 * prices at once, so a new line shows before its answers come.
 */
export function buildCartRows(
  lines: readonly CartLine[],
  articles: ArticleMap,
  stock: StockMap,
  summary: PriceSummary | undefined,
  sortOption: CartSortOption,
  store: Pick<SelectedStore, 'id' | 'isWebShop'>,
  compare: Compare,
): { listItems?: CartRow[]; errors: CartValidationError[] } {
  // An undefined list means there is nothing to build from yet; a priced cart whose lines yield no
  // row gives an empty array instead.
  if (!summary || lines.length === 0) return { listItems: undefined, errors: [] };
  const items = toCartItems(lines, articles, stock, summary);
  // Made anew for each build but shared by all items, so a bundle row made for one article is
  // known when its other articles come up.
  const seenKeys: SeenKeys = { items: new Set(), bundles: new Set() };
  const rows: CartRow[] = [];
  const push = (row: CartRow | undefined) => {
    if (row) rows.push(row);
  };
  for (const item of items) {
    // The group loop below needs both: the price for its groups and the record for its bundles.
    if (!item.price || !item.info) {
      push(getListItem(item, undefined, undefined, sortOption, seenKeys));
      continue;
    }
    for (const group of item.price.priceGroups ?? []) {
      // Applications of a bundle share their discount id, so this can find several. isSameDiscount
      // compares only the first of them with each candidate.
      const summaries = summary.discounts?.filter((entry) => entry.discountId === group.discountId);
      const bundle = item.info.discountBundles?.find((candidate) => isSameDiscount(candidate, summaries));
      // A bundle group without a summary or a matching bundle becomes an item row, so its pieces
      // do not vanish from the list.
      if (isBundleDiscountPriceGroup(group) && summaries && summaries.length > 0 && bundle)
        push(getBundleListItem(item, items, bundle, summaries, sortOption, seenKeys));
      else push(getListItem(item, group, summaries, sortOption, seenKeys));
    }
  }
  // A stable sort: rows that compare equal keep the order they were built in.
  const listItems = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row.sortValue, b.row.sortValue, sortOption) || a.index - b.index)
    .map(({ row }) => row);
  // Checks the joined items rather than the rows, so a line that produced no row can still report
  // an error.
  const errors = validateCartItems(items, !isVirtualStore(store.id), store.isWebShop);
  return { listItems, errors };
}
