/*
 * Covers the simple product list from route texts to drawable items and back to a route. The
 * parser picks one of two JSON texts, gives up on the whole text with one warning when it is not a
 * list, and otherwise drops bad entries one at a time with a warning each. Articles take the extra
 * step of being mapped to single-article products. Since the log is compared as a whole, the cases
 * check both what is shown and exactly what is reported.
 */
import { captureLogs } from '@/testing/captureLogs';

import {
  MAX_TITLE_LENGTH,
  articleToProductItem,
  parseSimpleListItems,
  simpleListTitle,
  simpleProductListHref,
} from './simpleProductList';

/**
 * Shared by every test here; the exact comparisons below rely on it holding only the current
 * test's entries.
 */
const logs = captureLogs();

const article = {
  articleId: '865079',
  productId: 2000050001,
  marketId: 1,
  name: 'Slang 20 m',
  price: 199,
  previousPrice: 249,
  tested: true,
  news: false,
  warranty: 2,
  isMultiPrice: true,
  isPriceReduced: true,
  badges: [{ badgeId: 6 }],
  discounts: [{ quantity: 2, price: 350, isMixAndMatch: false }],
};
const product = {
  productId: 2000050002,
  name: 'Hose reel',
  firstChild: '3100037',
  isSingleArticle: false,
  bestPrice: 99,
};

it('maps an article to a single-article item with its own number, price and flags and no pictures', () => {
  // The article is spread in first, so articleId, marketId, discounts and the other original
  // fields stay on the item beside the derived ones, such as bestPrice 199 taken from price.
  expect(articleToProductItem(article)).toEqual({
    ...article,
    images: [],
    bestPrice: 199,
    previousBestPrice: 249,
    firstChild: '865079',
    isSingleArticle: true,
    hasTestedArticle: true,
    isFromPrice: false,
    isNews: false,
    bestWarranty: 2,
    categoryId: 0,
  });
});

describe('parseSimpleListItems', () => {
  const json = (value: unknown) => JSON.stringify(value);

  it('takes the products as they are', () => {
    expect(parseSimpleListItems(json([product]), undefined)).toEqual([product]);
  });

  it('maps the articles to items, in list order', () => {
    const second = { ...article, articleId: '3100037', productId: 2000050009 };
    const items = parseSimpleListItems(undefined, json([article, second]));
    expect(items.map((item) => [item.productId, item.firstChild, item.isSingleArticle])).toEqual([
      [2000050001, '865079', true],
      [2000050009, '3100037', true],
    ]);
  });

  it('shows only the products when both are given', () => {
    expect(parseSimpleListItems(json([product]), json([article]))).toEqual([product]);
  });

  // The last pair shows that the choice is made on the text, not on its content: "[]" is not empty
  // text, so products win and the article is never used as a fallback. A text of "null" parses to
  // null and returns before the list check could throw.
  it.each([
    [undefined, undefined],
    ['', ''],
    ['null', undefined],
    [undefined, 'null'],
    [json([]), json([article])],
  ])('shows no items for products %p and articles %p, without a warning', (products, articles) => {
    expect(parseSimpleListItems(products, articles)).toEqual([]);
    expect(logs).toEqual([]);
  });

  // Broken JSON and valid JSON that is no list end in the same catch, so both give one warning
  // carrying the two raw texts, with an absent one logged as an empty string.
  it.each([
    ['{not json', undefined],
    [json({ productId: 1 }), undefined],
    [json('a text'), undefined],
    [undefined, '[{"articleId":'],
    [undefined, '42'],
  ])('warns and shows nothing for products %p and articles %p', (products, articles) => {
    expect(parseSimpleListItems(products, articles)).toEqual([]);
    expect(logs).toEqual([
      [
        'warn',
        'Failed to parse simple product list data',
        { error: expect.any(String), products: products ?? '', articles: articles ?? '' },
      ],
    ]);
  });

  // Each row spoils a single field of an otherwise good entry, and the last column is the field
  // name that the logged fault has to mention.
  it.each([
    ['products', 'a numeric firstChild', { firstChild: 3100037 }, 'firstChild'],
    ['products', 'a firstChild with a dash', { firstChild: '31-00037' }, 'firstChild'],
    ['products', 'an object name', { name: { html: '<b>x</b>' } }, 'name'],
    ['products', 'a price in text', { bestPrice: '99' }, 'bestPrice'],
    ['products', 'badges that are no records', { badges: [6] }, 'badges'],
    ['products', 'pictures that are no list', { images: 'x.png' }, 'images'],
    ['products', 'stock that is a number', { stock: 3 }, 'stock'],
    ['articles', 'a numeric articleId', { articleId: 865079 }, 'articleId'],
    ['articles', 'an article id with a dash', { articleId: '86-5079' }, 'articleId'],
    ['articles', 'an object name', { name: ['Slang'] }, 'name'],
    ['articles', 'a price in text', { price: '199' }, 'price'],
    ['articles', 'badges that are no records', { badges: ['6'] }, 'badges'],
  ])('drops and logs an entry of %s with %s, keeping the others', (kind, _case, change, field) => {
    const good = kind === 'products' ? product : article;
    // The spoiled entry goes first, so the log must say index 0, and the good one behind it proves
    // that dropping an entry does not end the list.
    const list = json([{ ...good, ...change }, good]);
    const items = kind === 'products' ? parseSimpleListItems(list, undefined) : parseSimpleListItems(undefined, list);
    expect(items.map((item) => item.productId)).toEqual([good.productId]);
    expect(logs).toEqual([
      [
        'warn',
        'Dropped a list entry of the wrong shape',
        { list: expect.any(String), index: 0, fault: expect.stringContaining(field) },
      ],
    ]);
  });

  // Only the first and last of the nine entries survive. 1e308 is there because JavaScript counts
  // it as an integer, so a check for whole numbers alone would let it through.
  it('drops entries without a numeric product id', () => {
    const list = [
      product,
      { name: 'no id' },
      { productId: '2000050003' },
      null,
      7,
      { productId: 1.5 },
      { productId: 1e308 },
      { productId: -3 },
      { productId: 4 },
    ];
    expect(parseSimpleListItems(json(list), undefined).map((item) => item.productId)).toEqual([
      2000050002, 4,
    ]);
  });
});

it('cuts a long title with an ellipsis and keeps a short one', () => {
  expect(simpleListTitle('Others also bought')).toBe('Others also bought');
  // The 200 characters become 39 plus the ellipsis, which is exactly the limit of 40. A cut that
  // falls after a space would come out shorter, because trailing spaces are trimmed before the
  // ellipsis is added.
  const cut = simpleListTitle('x'.repeat(200));
  expect(cut).toHaveLength(MAX_TITLE_LENGTH);
  expect(cut.endsWith('…')).toBe(true);
  // A parameter given more than once arrives as an array, of which the first text counts.
  expect(simpleListTitle(['first', 'second'])).toBe('first');
  expect(simpleListTitle(undefined)).toBe('');
});

it('builds the list route with the title and the list URI-encoded', () => {
  // The title and the name contain characters that separate query parameters, so leaving either
  // unencoded would break the route into the wrong parts.
  const href = simpleProductListHref('A & B?', 'articles', [{ articleId: '1', name: 'x&y=z' }]);
  expect(href).toBe(
    `/simpleProductList?title=A%20%26%20B%3F&articles=${encodeURIComponent('[{"articleId":"1","name":"x&y=z"}]')}`,
  );
  // Splitting at "?" is sound here because the title's own question mark is encoded as %3F;
  // URLSearchParams then decodes once and leaves plain JSON.
  const params = new URLSearchParams(href.split('?')[1]);
  expect(params.get('title')).toBe('A & B?');
  expect(JSON.parse(params.get('articles')!)).toEqual([{ articleId: '1', name: 'x&y=z' }]);
});
