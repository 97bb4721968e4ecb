import { randomUUID } from '@/foundation/random';

import { isArticleId } from '@/foundation/ids';

/** One line of a saved shopping list. */
export type WishListItem = {
  articleId: string;
  quantity: number;
  itemId: string;
  listId: string;
};

/** A saved shopping list as the customer service holds it; every save sends the whole record. */
export type WishList = {
  listId: string;
  customerId?: string;
  name: string;
  items: WishListItem[];
  createDate: string;
  changeDate: string;
  code: null;
};

/** An article and how many of it, the lines a new list starts with. */
export type ListLine = { articleId: string; quantity: number };

const LIST_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The service's list ids are UUIDs; an id from a route or an answer goes into a path only in that form. */
export function isListId(value: unknown): value is string {
  return typeof value === 'string' && LIST_ID.test(value);
}

/** Ids and the moment are handed in by tests; the app takes fresh ones. */
export type Makers = { newId?: () => string; now?: () => Date };

/**
 * A new list: its own id, the customer of the login (left out without a customer record), the same moment as
 * creation and change date, and one line per given article.
 */
export function newWishList(
  name: string,
  customerId: string | undefined,
  lines: readonly ListLine[] = [],
  { newId = randomUUID, now = () => new Date() }: Makers = {},
): WishList {
  const listId = newId();
  const moment = now().toISOString();
  return {
    listId,
    ...(customerId !== undefined && { customerId }),
    name,
    items: lines.map(({ articleId, quantity }) => ({ articleId, quantity, itemId: newId(), listId })),
    createDate: moment,
    changeDate: moment,
    code: null,
  };
}

/** The list with one more of the article: every line of it goes up by one, else a new line of 1 goes last. */
export function withArticleAdded(
  list: WishList,
  articleId: string,
  { newId = randomUUID }: Makers = {},
): WishList {
  if (list.items.some((item) => item.articleId === articleId)) {
    return {
      ...list,
      items: list.items.map((item) =>
        item.articleId === articleId ? { ...item, quantity: item.quantity + 1 } : item,
      ),
    };
  }
  return {
    ...list,
    items: [...list.items, { articleId, itemId: newId(), listId: list.listId, quantity: 1 }],
  };
}

/** Every line of the article gets the quantity; 0 or an empty id leaves the list as it is. */
export function withQuantity(list: WishList, articleId: string, quantity: number): WishList {
  if (!articleId || quantity === 0) return list;
  return {
    ...list,
    items: list.items.map((item) => (item.articleId === articleId ? { ...item, quantity } : item)),
  };
}

export function withoutArticle(list: WishList, articleId: string): WishList {
  if (!articleId) return list;
  return { ...list, items: list.items.filter((item) => item.articleId !== articleId) };
}

export function emptied(list: WishList): WishList {
  return { ...list, items: [] };
}

export function renamed(list: WishList, name: string): WishList {
  return { ...list, name };
}

/** How many pieces the list holds: the sum of its quantities, not the number of lines. */
export function totalQuantity(list: WishList): number {
  return list.items.reduce((sum, item) => sum + item.quantity, 0);
}

function isListItem(value: unknown): boolean {
  if (value == null || typeof value !== 'object') return false;
  const item = value as Record<string, unknown>;
  return isArticleId(item.articleId) && typeof item.quantity === 'number' && Number.isInteger(item.quantity);
}

/** What is wrong with one list of an answer for the screens, or undefined when nothing is. */
export function wishListFault(value: unknown): string | undefined {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return 'a list is not a record';
  const list = value as Record<string, unknown>;
  if (!isListId(list.listId)) return 'a list has no list id';
  if (typeof list.name !== 'string') return 'a list has no name';
  if (!Array.isArray(list.items) || !list.items.every(isListItem)) return 'a list has no lines of articles';
  return undefined;
}

/**
 * The lists by name in the market's language, equal names in the service's order. A list saved for another
 * customer never shows, whatever the service sent.
 */
export function selectWishLists(
  lists: readonly WishList[],
  customerId: string,
  sortLocale: string,
): WishList[] {
  const collator = new Intl.Collator(sortLocale);
  return lists
    .filter((list) => list.customerId === undefined || list.customerId === customerId)
    .map((list, index) => ({ list, index }))
    .sort((a, b) => collator.compare(a.list.name, b.list.name) || a.index - b.index)
    .map(({ list }) => list);
}
