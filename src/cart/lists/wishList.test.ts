/*
 * Exercises the pure functions around saved shopping lists: making one, changing its lines,
 * checking an answer's shape and choosing what to show. The helper list builds a record from pairs
 * of article id and quantity, and the cases compare those same pairs after a change, so line ids
 * stay out of the way. Ids and the clock are passed in wherever an exact value is expected.
 * Nothing here renders or calls a service.
 */
import {
  isListId,
  newWishList,
  selectWishLists,
  totalQuantity,
  type WishList,
  wishListFault,
  withArticleAdded,
  withoutArticle,
  withQuantity,
} from './wishList';

/**
 * A UUID with dashes, the form isListId accepts. The refused path, query and dashless variants
 * further down are built on it, and as the default id of list it lets the wishListFault cases get
 * past the id check.
 */
const LIST_ID = '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e';

/**
 * Each call of counter starts again at id-1. newWishList draws the list id before the line ids, so
 * the list below is id-1 and its first line id-2.
 */
function counter() {
  let n = 0;
  return () => `id-${++n}`;
}

/**
 * The fields are spread last, so they win over the defaults. That holds for a field given as
 * undefined too: it replaces c-1 and leaves the list without an owner.
 */
function list(lines: [string, number][], fields: Partial<WishList> = {}): WishList {
  return {
    listId: LIST_ID,
    customerId: 'c-1',
    name: 'Stugan',
    items: lines.map(([articleId, quantity], i) => ({
      articleId,
      quantity,
      itemId: `line-${i}`,
      listId: LIST_ID,
    })),
    createDate: '2026-05-02T08:15:00.000Z',
    changeDate: '2026-05-02T08:15:00.000Z',
    code: null,
    ...fields,
  };
}

describe('newWishList', () => {
  it('gives the list its own id, the same moment twice and a fresh line id per line of that list', () => {
    const made = newWishList('Garage', 'c-1', [{ articleId: '1000001', quantity: 2 }], {
      newId: counter(),
      // Months count from 0, so 0 is January, and the 5 milliseconds come out as .005Z in the ISO
      // text.
      now: () => new Date(Date.UTC(2027, 0, 13, 10, 0, 0, 5)),
    });
    expect(made).toEqual({
      listId: 'id-1',
      customerId: 'c-1',
      name: 'Garage',
      items: [{ articleId: '1000001', quantity: 2, itemId: 'id-2', listId: 'id-1' }],
      createDate: '2027-01-13T10:00:00.005Z',
      changeDate: '2027-01-13T10:00:00.005Z',
      code: null,
    });
  });

  it('leaves the customer out of the record when the login has no customer record', () => {
    const made = newWishList('Garage', undefined, [], { newId: counter() });
    // toEqual treats a key holding undefined like an absent one, so the key itself is checked
    // here.
    expect(made).not.toHaveProperty('customerId');
    expect(made.items).toEqual([]);
  });
});

describe('changes of a list', () => {
  it.each([
    [
      'raises every line of an article already there, with no new line',
      [
        ['11', 3],
        ['22', 1],
        ['11', 1],
      ],
      '11',
      [
        ['11', 4],
        ['22', 1],
        ['11', 2],
      ],
    ],
    [
      'adds an article not there as the last line of 1',
      [['11', 3]],
      '22',
      [
        ['11', 3],
        ['22', 1],
      ],
    ],
  ] as [string, [string, number][], string, [string, number][]][])('%s', (_, lines, articleId, expected) => {
    const changed = withArticleAdded(list(lines), articleId, { newId: () => 'new-line' });
    expect(changed.items.map((item) => [item.articleId, item.quantity])).toEqual(expected);
    // In the second case the last line is the new one, which must take its list id from the list
    // it joins.
    expect(changed.items.at(-1)?.listId).toBe(LIST_ID);
  });

  it('keeps every other field of the list as read', () => {
    const read = list([['11', 1]], { changeDate: '2026-06-01T00:00:00.000Z' });
    // Two changes are chained and the lines cut away. The change date takes part in the
    // comparison, so neither change may move it on.
    const { items: _items, ...rest } = withQuantity(withArticleAdded(read, '22'), '11', 5);
    const { items: _read, ...before } = read;
    expect(rest).toEqual(before);
  });

  it.each([
    [
      'sets the quantity of every line of the article',
      '11',
      7,
      [
        ['11', 7],
        ['22', 2],
        ['11', 7],
      ],
    ],
    [
      'ignores a quantity of 0',
      '11',
      0,
      [
        ['11', 1],
        ['22', 2],
        ['11', 3],
      ],
    ],
    [
      'ignores an empty article id',
      '',
      4,
      [
        ['11', 1],
        ['22', 2],
        ['11', 3],
      ],
    ],
  ] as [string, string, number, [string, number][]][])('%s', (_, articleId, quantity, expected) => {
    // A quantity of 0 does not remove lines here: the list comes back as it was, and removal goes
    // through withoutArticle.
    const changed = withQuantity(
      list([
        ['11', 1],
        ['22', 2],
        ['11', 3],
      ]),
      articleId,
      quantity,
    );
    expect(changed.items.map((item) => [item.articleId, item.quantity])).toEqual(expected);
  });

  it('drops every line of a removed article and counts the pieces, not the lines', () => {
    const read = list([
      ['11', 1],
      ['22', 2],
      ['11', 3],
    ]);
    // Three lines hold 1 + 2 + 3 = 6 pieces; without both lines of article 11, the 2 of article 22
    // are left.
    expect(totalQuantity(read)).toBe(6);
    expect(totalQuantity(withoutArticle(read, '11'))).toBe(2);
  });
});

describe('isListId', () => {
  it.each([
    [LIST_ID, true],
    [LIST_ID.toUpperCase(), true],
    ['', false],
    ['../customer', false],
    [`${LIST_ID}/remove`, false],
    [`${LIST_ID}?x=1`, false],
    ['0b5e7f4c1d2a4b3c9d8e7f6a5b4c3d2e', false],
    [42, false],
  ])('%j is a list id: %s', (value, expected) => {
    expect(isListId(value)).toBe(expected);
  });
});

describe('wishListFault', () => {
  it.each([
    [list([['11', 1]]), undefined],
    [{ ...list([]), listId: 'x' }, 'a list has no list id'],
    [{ ...list([]), name: undefined }, 'a list has no name'],
    [{ ...list([]), items: undefined }, 'a list has no lines of articles'],
    [{ ...list([]), items: [{ articleId: 11, quantity: 1 }] }, 'a list has no lines of articles'],
    [{ statusCode: 404, message: 'not found' }, 'a list has no list id'],
    [[], 'a list is not a record'],
  ])('%j: %s', (value, fault) => {
    // The checks run in the order record, id, name, lines, and the first fault is the answer. The
    // 404 body lacks all three fields and so reports the id.
    expect(wishListFault(value)).toBe(fault);
  });
});

describe('selectWishLists', () => {
  const named = (name: string, customerId?: string, listId = LIST_ID) =>
    list([], { name, customerId, listId });

  it.each([
    ['sv', ['apa', 'Zebra', 'Äpplen']],
    ['fi', ['apa', 'Zebra', 'Äpplen']],
    ['en', ['apa', 'Äpplen', 'Zebra']],
  ])("sorts by name in the market's language %s, not by character codes", (locale, expected) => {
    // Swedish and Finnish place Ä after Z, while English sorts it with A. By character codes Zebra
    // would come before apa in all three.
    const lists = ['Zebra', 'Äpplen', 'apa'].map((name) => named(name, 'c-1'));
    expect(selectWishLists(lists, 'c-1', locale).map((l) => l.name)).toEqual(expected);
  });

  it("keeps equal names in the service's order and never shows another customer's list", () => {
    const lists = [
      named('Hem', 'c-1', 'first'),
      named('Alla', 'c-2'),
      named('Hem', undefined, 'second'),
      named('Hem', 'c-1', 'third'),
    ];
    // Alla would sort first but belongs to c-2. The three lists named Hem tie and fall back on
    // their index, and the one without a customer stays in.
    expect(selectWishLists(lists, 'c-1', 'sv').map((l) => l.listId)).toEqual(['first', 'second', 'third']);
  });
});
