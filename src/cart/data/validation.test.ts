/*
 * Checks the rules of validateCartItems and their precedence, then the two discount helpers from
 * './bundles'. A table row gives only the fields its rule reads: itemOf turns them into a cart
 * item, and the runner supplies the default flags and adds that item to the expected findings. The
 * rows depend on the order of the rules, since the stock, 999 and web shop rules form one else-if
 * chain while the purchase limit is tested apart from it.
 */
import type { StockRecord } from '@/stores';

import { article } from '../testing/fixtures';
import { isBundleDiscountPriceGroup, isSameDiscount } from './bundles';
import type { CartItemData, DiscountSummary } from './records';
import { validateCartItems } from './validation';

/**
 * What one table row varies. Left out, `articleId` becomes '100', `checkStock` true and `webShop`
 * false; missing stock or info stays undefined.
 */
type Case = {
  quantity: number;
  stock?: CartItemData['stock'];
  info?: CartItemData['info'];
  articleId?: string;
  checkStock?: boolean;
  webShop?: boolean;
};

const itemOf = ({ quantity, stock, info, articleId = '100' }: Case): CartItemData => ({
  articleId,
  quantity,
  stock,
  info,
});
/**
 * The cast lets a row carry just the two fields given here, and a null quantity.
 */
const inStock = (quantity: number | null) => ({ articleId: '100', quantity }) as StockRecord;
/**
 * The limit rule needs both the flag and a number other than 0, so they are set together.
 */
const limited = (maxQuantity: number) => article('100', { hasMaxQuantity: true, maxQuantity });

describe('validateCartItems', () => {
  // Quantity 1000 with stock 2000 and limit 10 breaks the limit, since 10 < 1000 and the stock
  // covers the order; the chain then passes the stock rules and stops at 1000 > 999, giving two
  // findings. Quantity 5 with stock 3 and limit 2 gives only the stock finding, because the limit
  // rule requires stock of at least the ordered quantity. A list of per-store records counts as
  // unknown stock, so no stock rule applies.
  it.each<[string, Case, unknown[]]>([
    [
      'a purchase limit and over 999: both, the limit first',
      { quantity: 1000, stock: inStock(2000), info: limited(10) },
      [
        { errorType: 'isReducedToAllowedStockQuantity', maxQuantity: 10 },
        { errorType: 'exceededInternalMaxQuantity' },
      ],
    ],
    [
      'more than the store holds: only the stock error, even with a limit',
      { quantity: 5, stock: inStock(3), info: limited(2) },
      [{ errorType: 'isReducedToStoreStockQuantity', stockQuantity: 3 }],
    ],
    [
      'stock 0',
      { quantity: 1, stock: inStock(0) },
      [{ errorType: 'hasZeroStockQuantity', stockQuantity: 0 }],
    ],
    [
      'a stock quantity of null',
      { quantity: 1, stock: inStock(null) },
      [{ errorType: 'hasZeroStockQuantity', stockQuantity: 0 }],
    ],
    ['no stock quantity', { quantity: 4, stock: { articleId: '100', quantityIndicator: 2 } }, []],
    ['per-store stock records', { quantity: 4, stock: [inStock(0), inStock(1)] }, []],
    ['a limit of 0', { quantity: 5, stock: inStock(10), info: limited(0) }, []],
    ['within the limit', { quantity: 2, stock: inStock(10), info: limited(2) }, []],
    [
      'no stock checks (the all-stores choice): no stock nor limit errors, still over 999',
      { quantity: 1000, stock: inStock(0), info: limited(2), checkStock: false },
      [{ errorType: 'exceededInternalMaxQuantity' }],
    ],
    [
      'not sold in the web shop, in the web shop',
      { quantity: 1, stock: inStock(5), info: article('100', { notToBeSoldInWebShop: true }), webShop: true },
      [{ errorType: 'notInWebShop' }],
    ],
    [
      'not sold in the web shop, in a store',
      { quantity: 1, stock: inStock(5), info: article('100', { notToBeSoldInWebShop: true }) },
      [],
    ],
    [
      'not sold in the web shop behind a stock error',
      { quantity: 1, stock: inStock(0), info: article('100', { notToBeSoldInWebShop: true }), webShop: true },
      [{ errorType: 'hasZeroStockQuantity', stockQuantity: 0 }],
    ],
    [
      'an id from 900',
      { quantity: 1, articleId: '9001001', checkStock: false },
      [{ errorType: 'notInWebShop' }],
    ],
    ['an id 90-0...', { quantity: 1, articleId: '90-01001' }, [{ errorType: 'notInWebShop' }]],
    ['an id from 901', { quantity: 1, articleId: '9011001' }, []],
    ['an id 090...', { quantity: 1, articleId: '0900100' }, []],
  ])('%s', (_, testCase, expected) => {
    const item = itemOf(testCase);
    // The rows with ids from 900 expect notInWebShop although webShop is false: the id rule
    // doesn't look at that flag, while the notToBeSoldInWebShop rule does.
    const errors = validateCartItems([item], testCase.checkStock ?? true, testCase.webShop ?? false);
    // Expected findings are written without their item, which is added here; the order of the
    // findings counts.
    expect(errors).toEqual(expected.map((error) => ({ item, ...(error as object) })));
  });

  it('gives the findings in item order, over items without records or prices too', () => {
    const first = itemOf({ quantity: 3, articleId: '1', stock: inStock(0) });
    // Has neither stock nor info, so only its id can produce a finding: '9000000' begins with 900.
    const second = itemOf({ quantity: 1, articleId: '9000000' });
    expect(validateCartItems([first, second], true, false).map((error) => error.item.articleId)).toEqual([
      '1',
      '9000000',
    ]);
  });
});

describe('isBundleDiscountPriceGroup', () => {
  // Tries both edges of the range: -200 is inside and -201 outside, -101 is inside and -100
  // outside.
  it.each([
    [-200, true],
    [-150, true],
    [-101, true],
    [-100, false],
    [-201, false],
    [0, false],
    [1001, false],
  ])('discount id %d: %s', (discountId, expected) => {
    expect(isBundleDiscountPriceGroup({ discountId })).toBe(expected);
  });
});

describe('isSameDiscount', () => {
  // B stands before A on purpose: the matching summary below lists A first, so the comparison must
  // not depend on order.
  const bundle = {
    articles: [
      { articleId: 'B', quantity: 1 },
      { articleId: 'A', quantity: 2 },
    ],
  };
  const summaryOf = (articles: { articleId: string; quantity: number }[]): DiscountSummary => ({
    discountId: -150,
    name: 'Bundle',
    articles,
    articlesGroupKey: '',
    totalDiscountAmount: 0,
  });

  // One matching summary is enough for true. Two pieces of A against one make the last row false,
  // so equal ids alone don't match.
  it.each<[string, DiscountSummary[] | undefined, boolean]>([
    ['no summaries', undefined, false],
    ['an empty list', [], false],
    [
      'the same articles in another order',
      [
        summaryOf([
          { articleId: 'A', quantity: 2 },
          { articleId: 'B', quantity: 1 },
        ]),
      ],
      true,
    ],
    [
      'another quantity',
      [
        summaryOf([
          { articleId: 'A', quantity: 1 },
          { articleId: 'B', quantity: 1 },
        ]),
      ],
      false,
    ],
  ])('%s', (_, summaries, expected) => {
    expect(isSameDiscount(bundle, summaries)).toBe(expected);
  });
});
