/*
 * Pins the cart operations as functions from one cart to the next, without storage or React. Small
 * builders make lines and carts whose total fits, and tests that need a wrong total write it by
 * hand. The cases cover the limit of 999 pieces per line, lines at 0 or less, services, a cart
 * taken over from the website, and discount bundles. Bundle tests share one cart and one bundle,
 * so their numbers build on each other.
 */
import {
  addService,
  addToCart,
  getArticlesGroupKey,
  getCurrentBundleQuantity,
  isLineFull,
  refreshWithCookie,
  removeService,
  setBundleQuantity,
  setQuantity,
} from './cartOperations';
import type { CartItemData, CartState } from './types';

const line = (articleId: string, quantity: number, servicesIds: string[] = []) => ({
  articleId,
  quantity,
  servicesIds,
});

/**
 * The total is summed from the lines, so comparing a result with cartOf checks its total as well
 * as its lines.
 */
const cartOf = (...items: ReturnType<typeof line>[]): CartState => ({
  items,
  totalQuantity: items.reduce((sum, item) => sum + item.quantity, 0),
});

describe('addToCart', () => {
  it('appends a new line, then raises it, keeping its services', () => {
    const once = addToCart(cartOf(line('100', 1, ['7'])), '200');
    expect(once).toEqual(cartOf(line('100', 1, ['7']), line('200', 1)));
    // The raised line keeps both its place and service 7; nothing is moved to the end.
    expect(addToCart(once, '100')).toEqual(cartOf(line('100', 2, ['7']), line('200', 1)));
  });

  it('stops a line at 999 pieces, which the cookie still carries', () => {
    // One line stands at the limit and one just below it: 999 stays, while 998 takes one more
    // piece and then stops.
    const full = cartOf(line('100', 999, ['7']), line('200', 998));
    expect(addToCart(addToCart(full, '100'), '200')).toEqual(
      cartOf(line('100', 999, ['7']), line('200', 999)),
    );
  });

  it('makes a drifted total the sum of the lines again', () => {
    // The lines hold 2 pieces although the total says 9. After one more the total must be 3, not
    // 10.
    const drifted = { totalQuantity: 9, items: [line('100', 2)] };
    expect(addToCart(drifted, '100').totalQuantity).toBe(3);
  });
});

describe('setQuantity', () => {
  it.each([
    ['sets an existing line', '100', 5, [line('100', 5), line('200', 1)]],
    ['removes a line set to 0', '100', 0, [line('200', 1)]],
    ['appends a missing article', '300', 2, [line('100', 2), line('200', 1), line('300', 2)]],
    ['appends nothing for 0', '300', 0, [line('100', 2), line('200', 1)]],
  ])('%s', (_, articleId, quantity, items) => {
    // Starts from 2 pieces of 100 and 1 of 200 in each case; cartOf also checks that the total
    // follows the change.
    expect(setQuantity(cartOf(line('100', 2), line('200', 1)), articleId, quantity)).toEqual(
      cartOf(...items),
    );
  });

  it.each([
    [1000, 999],
    [25000, 999],
    [999, 999],
  ])('holds a line set to %d at %d', (quantity, kept) => {
    // A quantity past the limit is held at 999, not refused.
    expect(setQuantity(cartOf(line('100', 2)), '100', quantity)).toEqual(cartOf(line('100', kept)));
  });

  it('drops any other line at 0 or less and keeps extra fields', () => {
    // The lines at 0 and -1 are not the ones being set, yet they go too, leaving 3 pieces of 100
    // as the whole cart. The id must outlive the change.
    const cart = { ...cartOf(line('100', 2), line('200', 0), line('300', -1)), id: 'web' };
    expect(setQuantity(cart, '100', 3)).toEqual({ ...cartOf(line('100', 3)), id: 'web' });
  });
});

describe('services', () => {
  it('keep only the last added id and leave the total alone', () => {
    // The total of 5 is wrong for 2 pieces on purpose of the check: a service change must pass it
    // on without summing again.
    const cart = { totalQuantity: 5, items: [line('100', 2)] };
    // The second service takes the place of the first, so the list ends as 8 alone.
    const twice = addService(addService(cart, '100', '7'), '100', '8');
    expect(twice).toEqual({ totalQuantity: 5, items: [line('100', 2, ['8'])] });
    expect(removeService(twice, '100', '8')).toEqual({ totalQuantity: 5, items: [line('100', 2)] });
  });

  it('change nothing for an article not in the cart', () => {
    const cart = cartOf(line('100', 2));
    // toBe asks for the very same object, not an equal copy, so an unknown article leaves even the
    // identity unchanged.
    expect(addService(cart, '999', '7')).toBe(cart);
  });

  it('give a line without a list an empty one on removal', () => {
    // The cast is needed because the cart type expects a service list on each line, which this one
    // lacks.
    const cart = { totalQuantity: 1, items: [{ articleId: '100', quantity: 1 }] } as unknown as CartState;
    expect(removeService(cart, '100', '7').items).toEqual([line('100', 1)]);
  });
});

describe('refreshWithCookie', () => {
  // Holds one field the given carts may overwrite, id, and one they never name, note, to tell
  // overlaying from replacing.
  const stored = { ...cartOf(line('100', 2)), id: 'stored', note: 'kept' };

  it('overlays the stored cart with the given one and sums its lines', () => {
    const given = { items: [line('200', 3, ['990000001']), line('300', 1)], totalQuantity: 1, id: 'web' };
    // The given total of 1 is ignored for 3 + 1 = 4. The given id wins, while the note it does not
    // mention stays.
    expect(refreshWithCookie(stored, given)?.cart).toEqual({
      items: given.items,
      totalQuantity: 4,
      id: 'web',
      note: 'kept',
    });
  });

  it('takes an empty item list and keeps the stored extra fields', () => {
    // An empty list is a real answer and empties the cart; a missing list, as in the cases below,
    // changes nothing.
    expect(refreshWithCookie(stored, { items: [] })?.cart).toEqual({
      items: [],
      totalQuantity: 0,
      id: 'stored',
      note: 'kept',
    });
  });

  it.each([[undefined], [null], [{}], [{ items: 'x' }], [[line('1', 1)]], ['0t1q1&id=&n=']])(
    'changes nothing for %j',
    (given) => {
      // Undefined, not an unchanged cart, is the signal by which the caller skips the write to
      // storage.
      expect(refreshWithCookie(stored, given)).toBeUndefined();
    },
  );

  it.each([
    ['an article id with other characters', { articleId: '100q9,5', quantity: 1 }],
    ['an empty article id', { articleId: '', quantity: 1 }],
    ['a quantity of 0', { articleId: '100', quantity: 0 }],
    ['a quantity above 999', { articleId: '100', quantity: 1000 }],
    ['a fractional quantity', { articleId: '100', quantity: 1.5 }],
    ['a quantity as text', { articleId: '100', quantity: '2' }],
    ['a service id with other characters', { articleId: '100', quantity: 1, servicesIds: ['7&id=1'] }],
    ['services that are not a list', { articleId: '100', quantity: 1, servicesIds: '7' }],
    ['no record', 'x'],
  ])('drops a line with %s', (_, bad) => {
    // A good line goes along with each bad one, to show that one bad line does not cost the rest
    // of the cart.
    const result = refreshWithCookie(stored, { items: [line('200', 2), bad] });
    expect(result?.cart.items).toEqual([line('200', 2)]);
    expect(result?.cart.totalQuantity).toBe(2);
    // The rejected line comes back as it was sent, so the caller can log it. A quantity of 1000
    // lands here too, whereas the same quantity in a stored cart is cut to 999.
    expect(result?.rejected).toEqual([bad]);
  });

  it.each([
    [
      'adds up the pieces of an article sent twice',
      [line('200', 2), line('300', 1), line('200', 3)],
      [line('200', 5), line('300', 1)],
    ],
    ['stops the merged line at 999', [line('200', 600), line('200', 600)], [line('200', 999)]],
    [
      'joins the service ids without repeating one',
      [line('200', 1, ['7']), line('200', 1, ['7', '8'])],
      [line('200', 2, ['7', '8'])],
    ],
    [
      'keeps the place of the first',
      [line('300', 1), line('200', 1), line('300', 1)],
      [line('300', 2), line('200', 1)],
    ],
    [
      'merges after dropping what the cookie cannot carry',
      [line('200', 1), { articleId: '200', quantity: 0 }],
      [line('200', 1)],
    ],
    [
      'merges an id sent as a number with its digits',
      [line('200', 1), { articleId: 200, quantity: 2 }],
      [line('200', 3)],
    ],
  ])('%s', (_, items, expected) => {
    // Lines are checked first and merged afterwards. 600 + 600 pieces pass the check one by one
    // and stop at 999 together, and the number 200 becomes the text 200 before it can match its
    // twin.
    const result = refreshWithCookie(stored, { items });
    expect(result?.cart.items).toEqual(expected);
    expect(result?.cart.totalQuantity).toBe(expected.reduce((sum, item) => sum + item.quantity, 0));
  });

  it('takes numeric ids as their digits and a missing service list as empty', () => {
    const result = refreshWithCookie(stored, {
      items: [
        { articleId: 200, quantity: 999, servicesIds: [7] },
        { articleId: '3', quantity: 1 },
      ],
    });
    // The numeric ids 200 and 7 come out as text, and 999 pieces are still accepted as the highest
    // quantity.
    expect(result?.cart.items).toEqual([line('200', 999, ['7']), line('3', 1)]);
  });
});

describe('bundles', () => {
  // One bundle is one B and two A, listed with B first so that the key AAB below does not simply
  // follow the list order.
  const bundle = {
    articles: [
      { articleId: 'B', quantity: 1 },
      { articleId: 'A', quantity: 2 },
    ],
  };
  const items: CartItemData[] = [
    { articleId: 'A', quantity: 5, info: { discountBundles: [bundle] } },
    { articleId: 'B', quantity: 2, info: { discountBundles: [bundle] } },
  ];
  // Holds 5 A and 2 B, which is two complete bundles with one A left over, plus a C that belongs
  // to no bundle.
  const cart = cartOf(line('A', 5), line('B', 2), line('C', 1));

  it.each([
    [
      [
        { articleId: '7', quantity: 1 },
        { articleId: '5', quantity: 2 },
      ],
      '557',
    ],
    [[{ articleId: '5' }], '5'],
    [
      [
        { articleId: '10', quantity: 1 },
        { articleId: '9', quantity: 1 },
      ],
      '109',
    ],
  ])('the group key of %j is %s', (articles, key) => {
    // Ids are repeated by quantity and put in text order: two of 5 and one of 7 give 557. A
    // missing quantity counts as one. 10 comes before 9, giving 109, because the ids are compared
    // as text.
    expect(getArticlesGroupKey(articles)).toBe(key);
  });

  it('counts complete bundles, 0 for an article without a quantity', () => {
    // 5 A allow two pairs and 2 B allow two singles, so two bundles are complete.
    expect(getCurrentBundleQuantity(items, bundle)).toBe(2);
    // A missing quantity makes the count 0 here, although the group key treats it as one piece.
    expect(
      getCurrentBundleQuantity(items, { articles: [{ articleId: 'A' }, { articleId: 'B', quantity: 1 }] }),
    ).toBe(0);
  });

  it.each([
    [3, [line('A', 7), line('B', 3), line('C', 1)]],
    [0, [line('A', 1), line('C', 1)]],
  ])('a count of %d gives %j', (count, expected) => {
    // Two bundles stand at the start. A count of 3 adds one: A 5 + 2 = 7, B 2 + 1 = 3. A count of
    // 0 takes both away: A 5 - 4 = 1, and B reaches 0 and loses its line. The loose A and the C
    // stay.
    expect(setBundleQuantity(cart, 'AAB', count, items)).toEqual(cartOf(...expected));
  });

  it('holds a bundle count that would pass 999 pieces at 999', () => {
    // 598 bundles more would bring A to 5 + 1196 = 1201, which is held at 999, while B reaches 2 +
    // 598 = 600. The limit works per line, so B is not reduced to match A.
    expect(setBundleQuantity(cart, 'AAB', 600, items)).toEqual(
      cartOf(line('A', 999), line('B', 600), line('C', 1)),
    );
  });

  it('leaves the lines for a key of no bundle, dropping lines at 0', () => {
    const withEmpty = cartOf(line('A', 5), line('D', 0));
    // ZZ matches no bundle, so A keeps its 5 pieces, but the line of D at 0 is still removed.
    expect(setBundleQuantity(withEmpty, 'ZZ', 3, items)).toEqual(cartOf(line('A', 5)));
  });
});

describe('isLineFull', () => {
  it.each([
    ['100', true],
    ['200', false],
    ['300', false],
  ])('says whether the line of %s holds 999 pieces: %s', (articleId, full) => {
    // 998 is not yet full, and article 300, which has no line at all, counts as not full.
    expect(isLineFull(cartOf(line('100', 999), line('200', 998)), articleId)).toBe(full);
  });
});
