/*
 * Checks how a category path becomes breadcrumb rows, comparing whole rows so that the encoded
 * address and both line flags are covered.
 */
import { breadcrumbRows } from './breadcrumbs';

const path = [
  { categoryId: 1000015085, name: 'Bygg' },
  { categoryId: 1000030610, name: 'Skruv & spik' },
  { categoryId: 1000030611, name: 'Träskruv' },
];

it('draws a row for every category below the first, the first without a top line, the last with a bottom line', () => {
  expect(breadcrumbRows(path)).toEqual([
    {
      categoryId: 1000030610,
      name: 'Skruv & spik',
      href: '/category/1000030610?name=Skruv%20%26%20spik',
      hasTopLine: false,
      hasBottomLine: false,
    },
    {
      categoryId: 1000030611,
      name: 'Träskruv',
      href: '/category/1000030611?name=Tr%C3%A4skruv',
      hasTopLine: true,
      hasBottomLine: true,
    },
  ]);
});

it('gives one row with both lines right for a path of two', () => {
  expect(breadcrumbRows(path.slice(0, 2))).toEqual([
    expect.objectContaining({ categoryId: 1000030610, hasTopLine: false, hasBottomLine: true }),
  ]);
});

// A path of one category is empty once its first entry is cut off. The text has a slice method of
// its own, so only the Array.isArray check stops it.
it.each([[undefined], [null], [[]], [path.slice(0, 1)], ['not a list']])('draws nothing for %p', (value) => {
  expect(breadcrumbRows(value as never)).toEqual([]);
});

// The line flags are set after the filter: path[2] is the only entry left, so it has index 0 of 1
// and counts as both first and last.
it('leaves out entries without a numeric id or a name', () => {
  const rows = breadcrumbRows([path[0], { name: 'no id' }, { categoryId: 5 } as never, path[2]]);
  expect(rows.map((row) => row.categoryId)).toEqual([1000030611]);
  expect(rows[0]).toMatchObject({ hasTopLine: false, hasBottomLine: true });
});
