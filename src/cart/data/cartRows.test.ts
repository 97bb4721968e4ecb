/*
 * Runs buildCartRows over small carts and checks the rows and errors that come back, in many cases
 * as short strings made by describeRow. A test makes its lines, article records and price summary
 * with the fixtures and passes them to build, which fills in the sort, stock and store a case
 * leaves out. The cases cover the split between bundle and item rows, merged price groups, lines
 * still waiting for data, and the sort orders. Row order depends on sortWithType as well as on the
 * sort values, because the comparator is not mocked.
 */
import { sortWithType } from '@/catalogue';

import { ALL_STORES, article, group, KUNGENS_KURVA, line, priceItem, summary } from '../testing/fixtures';
import { buildCartRows, type CartRow, type CartSortOption } from './cartRows';
import type { DiscountSummary, PriceSummary } from './records';

/**
 * Swedish puts "Ö" after "B" and ignores case first, so "Ösregn" comes last and "alltid" before
 * "Bult". A comparison by character code would put "Bult" first.
 */
const compare = (a: string | number, b: string | number, option: CartSortOption) =>
  sortWithType(a, b, option, 'sv');

/**
 * Its key is "AAB": the ids in text order, A twice for its quantity of 2.
 */
const bundleAB = {
  articles: [
    { articleId: 'A', quantity: 2, name: 'A' },
    { articleId: 'B', quantity: 1, name: 'B' },
  ],
};
/**
 * The id -150 lies in the range isBundleDiscountPriceGroup accepts, and the articles give the same
 * key as bundleAB, so isSameDiscount pairs the two. One object stands for one applied bundle; a
 * bundle applied twice is two of them.
 */
const application = (): DiscountSummary => ({
  discountId: -150,
  name: 'Paketpris',
  articles: [
    { articleId: 'A', quantity: 2 },
    { articleId: 'B', quantity: 1 },
  ],
  articlesGroupKey: 'AAB',
  totalDiscountAmount: 50,
});

/** What a row shows, in a form a table can hold. */
const describeRow = (row: CartRow) =>
  row.type === 'bundle'
    ? `bundle ${row.discountSummaries[0].articlesGroupKey} x${row.discountSummaries.length} of ${row.bundleItems.map((item) => item.articleId).join('+')}`
    : `item ${row.item.articleId} ${row.priceGroup ? `${row.priceGroup.quantity} for ${row.priceGroup.totalPrice}` : 'unpriced'}`;

/**
 * The parameter types are taken from buildCartRows, so a change to its signature shows up here at
 * compile time.
 */
const build = (
  lines: Parameters<typeof buildCartRows>[0],
  articles: Parameters<typeof buildCartRows>[1],
  priced: PriceSummary | undefined,
  { sort = 'SORT_RECOMMENDED' as CartSortOption, stock = {}, store = KUNGENS_KURVA } = {},
) => buildCartRows(lines, articles, stock, priced, sort, store, compare);

describe('buildCartRows', () => {
  // Two bundles of 2 A and 1 B use 4 of the 5 A and both B, which leaves one A to sell alone.
  it('makes one bundle row of two applications and one item row of the piece outside them', () => {
    const articles = {
      A: article('A', { discountBundles: [bundleAB] }),
      B: article('B', { discountBundles: [bundleAB] }),
    };
    // The groups of A mirror that split: four pieces under the bundle discount, one outside it.
    const priced = summary(
      [
        priceItem('A', 10, [group(4, 8, { discountId: -150 }), group(1, 10)]),
        priceItem('B', 20, [group(2, 17, { discountId: -150 })]),
      ],
      { discounts: [application(), application()] },
    );
    const { listItems } = build([line('A', 5), line('B', 2)], articles, priced);
    // B leads to the key "AAB" again, which A has already marked as seen, so no second bundle row
    // appears.
    expect(listItems?.map(describeRow)).toEqual(['bundle AAB x2 of A+B', 'item A 1 for 10']);
    const bundleRow = listItems?.[0];
    // The type check narrows the union. A row of the other type would give false here and fail the
    // comparison.
    expect(bundleRow?.type === 'bundle' && bundleRow.allItems.map((item) => item.articleId)).toEqual([
      'A',
      'B',
    ]);
  });

  // The totals add up to 30 + 6 = 36, and the weighted price is 36 / 4 = 9, not the plain average
  // of 10 and 6. The id 1001 is outside the bundle range, so both groups are ordinary.
  it('merges two ordinary groups of an article: 3 for 30 and 1 for 6 give 4 for 36', () => {
    const { listItems } = build(
      [line('A', 4)],
      { A: article('A') },
      summary([priceItem('A', 10, [group(3, 10, { discountId: 1001 }), group(1, 6)])]),
    );
    expect(listItems?.map(describeRow)).toEqual(['item A 4 for 36']);
    const row = listItems?.[0];
    expect(row?.type === 'item' && row.priceGroup).toEqual(
      expect.objectContaining({ discountId: 1, discountName: '', price: 9, quantity: 4, totalPrice: 36 }),
    );
  });

  // The article id and the bundle key are both "A" here. With one shared set of seen keys,
  // whichever row came second would be lost.
  it('keeps the ordinary row of an article beside a one-piece bundle whose key is its id', () => {
    const single = { articles: [{ articleId: 'A', quantity: 1, name: 'A' }] };
    const oneApplication = {
      ...application(),
      articles: [{ articleId: 'A', quantity: 1 }],
      articlesGroupKey: 'A',
    };
    const { listItems } = build(
      [line('A', 3)],
      { A: article('A', { discountBundles: [single] }) },
      summary([priceItem('A', 10, [group(2, 10), group(1, 7, { discountId: -150 })])], {
        discounts: [oneApplication],
      }),
    );
    // The rows follow the order of the price groups, so the two ordinary pieces come before the
    // bundle.
    expect(listItems?.map(describeRow)).toEqual(['item A 2 for 20', 'bundle A x1 of A']);
  });

  // Either way no bundle of the article matches, so the group falls through to getListItem and its
  // pieces stay visible, at 2 × 8 = 16.
  it.each<[string, PriceSummary]>([
    ['no summary of its discount', summary([priceItem('A', 10, [group(2, 8, { discountId: -150 })])])],
    [
      'a summary that matches none of its bundles',
      summary([priceItem('A', 10, [group(2, 8, { discountId: -150 })])], {
        discounts: [{ ...application(), articles: [{ articleId: 'X', quantity: 1 }] }],
      }),
    ],
  ])('gives a bundle group with %s an item row', (_, priced) => {
    const { listItems } = build([line('A', 2)], { A: article('A', { discountBundles: [bundleAB] }) }, priced);
    expect(listItems?.map(describeRow)).toEqual(['item A 2 for 16']);
  });

  it('shows a line whose price or record has not come yet at once, without prices', () => {
    // B has a price but no record, C a record but no price. One missing half is enough for an
    // unpriced row.
    const { listItems } = build(
      [line('A', 1), line('B', 2), line('C', 1)],
      { A: article('A'), C: article('C') },
      summary([priceItem('A', 10, [group(1, 10)]), priceItem('B', 5, [group(2, 5)])]),
    );
    expect(listItems?.map(describeRow)).toEqual(['item A 1 for 10', 'item B unpriced', 'item C unpriced']);
  });

  // Rows come from the loop over price groups, which has nothing to do here, while validation
  // works on the joined items and still sees the zero stock.
  it('gives an article whose price has no groups no row, but still validates it', () => {
    const { listItems, errors } = build(
      [line('A', 2)],
      { A: article('A') },
      summary([priceItem('A', 10, [])]),
      { stock: { A: { articleId: 'A', quantity: 0 } } },
    );
    expect(listItems).toEqual([]);
    expect(errors.map((error) => error.errorType)).toEqual(['hasZeroStockQuantity']);
  });

  it.each([
    ['before the first price answer', [line('A', 1)], undefined],
    ['for an empty cart', [], summary([])],
  ])('has no rows and no errors %s', (_, lines, priced) => {
    // The undefined list sets these cases apart from a priced cart without rows, which gives an
    // empty array.
    expect(build(lines, { A: article('A') }, priced)).toEqual({ listItems: undefined, errors: [] });
  });

  describe('sorting', () => {
    const articles = {
      A: article('A', {
        name: 'Ösregn',
        services: [{ serviceId: 's', name: 'Montering', price: 100, description: '' }],
      }),
      B: article('B', { name: 'alltid' }),
      C: article('C', { name: 'Bult' }),
    };
    const priced = summary([
      priceItem('A', 10, [group(1, 10)]),
      priceItem('B', 30, [group(1, 30)]),
      priceItem('C', 20, [group(1, 20)]),
    ]);
    // Only A has the service selected, so the price sort values are 10 + 100 = 110 for A, 30 for B
    // and 20 for C.
    const lines = [line('A', 1, ['s']), line('B', 1), line('C', 1)];
    // C has no shelf, so its empty text sorts first. "Bygg 12" comes before "Bygg 2" because the
    // shelves are compared as text.
    const stock = {
      A: { articleId: 'A', quantity: 1, location: 'Bygg 2' },
      B: { articleId: 'B', quantity: 1, location: 'Bygg 12' },
      C: { articleId: 'C', quantity: 1 },
    };

    it.each<[CartSortOption, string[]]>([
      ['SORT_RECOMMENDED', ['A', 'B', 'C']],
      ['SORT_NAME_ASC', ['B', 'C', 'A']],
      ['SORT_PRICE_ASC', ['C', 'B', 'A']],
      ['SORT_PRICE_DESC', ['A', 'B', 'C']],
      ['SORT_LOCATION', ['C', 'B', 'A']],
    ])('%s orders the rows %j (services count in the price)', (sort, order) => {
      const { listItems } = build(lines, articles, priced, { sort, stock });
      expect(listItems?.map((row) => (row.type === 'item' ? row.item.articleId : ''))).toEqual(order);
    });

    // A list of records per store has no single shelf, so each row gets the empty text, all
    // compare equal and the build index decides.
    it('keeps the build order by shelf when the stock records are per store', () => {
      const perStore = { A: [stock.A], B: [stock.B], C: [stock.C] };
      const { listItems } = build(lines, articles, priced, {
        sort: 'SORT_LOCATION',
        stock: perStore,
        store: ALL_STORES,
      });
      expect(listItems?.map((row) => row.sortValue)).toEqual(['', '', '']);
      expect(listItems?.map((row) => (row.type === 'item' ? row.item.articleId : ''))).toEqual([
        'A',
        'B',
        'C',
      ]);
    });
  });
});
