/*
 * Follows a category tree from nested nodes to the rows a browse list draws. Trees made by a small
 * factory are flattened once, and from then on the dash-joined path is what the checks turn on:
 * the list of open rows holds paths, visibility looks them up, and the separator depends on how
 * many parts they have. Toggling returns a new list, so each step has to be given the result of
 * the one before.
 */
import {
  type CategoryRow,
  flattenCategories,
  hasSeparatorBelow,
  toggleExpanded,
  visibleCategoryRows,
} from './categoryRows';
import type { CategoryNode } from '../queries';

/**
 * Leaves subCategories off entirely when none is passed, so a missing list and an empty one stay
 * separate cases.
 */
const node = (categoryId: number, subCategories?: CategoryNode[], haveArticles = 1): CategoryNode => ({
  categoryId,
  name: `c${categoryId}`,
  haveArticles,
  ...(subCategories ? { subCategories } : {}),
});

describe('flattenCategories', () => {
  it('lists the tree in pre-order with depths and "-"-joined paths', () => {
    const rows = flattenCategories([node(10, [node(11, [node(111)]), node(12)])]);
    expect(rows.map(({ id, depth, path }) => ({ id, depth, path }))).toEqual([
      { id: 10, depth: 0, path: '10' },
      { id: 11, depth: 1, path: '10-11' },
      { id: 111, depth: 2, path: '10-11-111' },
      { id: 12, depth: 1, path: '10-12' },
    ]);
  });

  // Only a haveArticles of exactly 1 counts as having articles, so 2 reads as false just like 0.
  it.each([
    ['haveArticles 1', node(1, undefined, 1), { hasArticles: true, hasCategories: false }],
    ['haveArticles 2', node(1, undefined, 2), { hasArticles: false, hasCategories: false }],
    ['an empty sub-category list', node(1, [], 0), { hasArticles: false, hasCategories: false }],
    ['sub-categories', node(1, [node(2)], 0), { hasArticles: false, hasCategories: true }],
  ])('reads %s', (_case, tree, flags) => {
    expect(flattenCategories([tree])[0]).toMatchObject(flags);
  });

  it('starts below a given parent path and depth', () => {
    expect(flattenCategories([node(5)], 2, '1-2')[0]).toMatchObject({ depth: 2, path: '1-2-5' });
  });
});

describe('visibleCategoryRows', () => {
  // Rows 1-13 and 3 have neither articles nor categories below them, so they stay out of every
  // result, even when row 1 is open.
  const rows = flattenCategories([
    node(1, [node(11, [node(111), node(112)]), node(12), node(13, [], 0)], 0),
    node(2, [node(21)], 0),
    node(3, undefined, 0),
  ]);
  const paths = (expanded: string[]) => visibleCategoryRows(rows, expanded).map((row) => row.path);

  it.each([
    [[], ['1', '2']],
    [['1'], ['1', '1-11', '1-12', '2']],
    [
      ['1', '1-11'],
      ['1', '1-11', '1-11-111', '1-11-112', '1-12', '2'],
    ],
    [
      ['1', '2'],
      ['1', '1-11', '1-12', '2', '2-21'],
    ],
  ])('with %j open shows %j', (expanded, expected) => {
    expect(paths(expanded)).toEqual(expected);
  });

  it('expanding and collapsing: closing a main row closes everything opened inside it', () => {
    let expanded = toggleExpanded([], '1');
    expanded = toggleExpanded(expanded, '1-11');
    expanded = toggleExpanded(expanded, '2');
    expect(paths(expanded)).toContain('1-11-111');
    // Removal goes by path prefix: from 1, 1-11 and 2, closing 1 drops the first two and leaves
    // only 2.
    expanded = toggleExpanded(expanded, '1');
    expect(expanded).toEqual(['2']);
    expect(paths(expanded)).toEqual(['1', '2', '2-21']);
    // Opening it again shows the second level only.
    expect(paths(toggleExpanded(expanded, '1'))).toEqual(['1', '1-11', '1-12', '2', '2-21']);
  });
});

describe('hasSeparatorBelow', () => {
  const row = (path: string) => ({ path }) as CategoryRow;
  // A separator needs three parts above and fewer below: 1-11-112 before 1-12 goes from 3 to 2 and
  // gets one, while 1-11 before 1-12 starts at 2 and gets none.
  it.each([
    ['1-11-111', '1-11-112', false],
    ['1-11-112', '1-12', true],
    ['1-11-112', '2', true],
    ['1-11', '1-12', false],
    ['1-11-112', undefined, false],
  ])('between %s and %s: %s', (upper, lower, expected) => {
    expect(hasSeparatorBelow(row(upper), lower ? row(lower) : undefined)).toBe(expected);
  });
});
