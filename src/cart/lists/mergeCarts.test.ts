/*
 * Checks that mergeCarts joins a cart and a shopping list into one set of lines, and that picked
 * marks match on list and article together. The merge cases compare ordered results, so a right
 * line in the wrong place fails too; the mark case builds a key and looks it up again.
 */
import { line } from '../testing/fixtures';
import { mergeCarts } from './mergeCarts';
import { getPickedItemKey, isItemPicked } from './pickedItems';

describe('mergeCarts', () => {
  it('sums per article, numbers first in ascending order, and keeps the services chosen in the cart', () => {
    const cart = { items: [line('20', 1), line('3', 2, ['990000001'])] };
    const list = { items: [line('3', 1), line('15', 4)] };
    const merged = mergeCarts(cart, list);
    expect(merged).toEqual({ items: [line('3', 3, ['990000001']), line('15', 4), line('20', 1)] });
    expect(merged.items.reduce((sum, entry) => sum + entry.quantity, 0)).toBe(8);
  });

  it.each([
    [
      'leading zeros and letters after the numbers, in the order they first came',
      ['B7', '012', '9'],
      ['9', 'B7', '012'],
    ],
    [
      'an id past 2^32 - 1 among the others',
      ['4294967295', '4294967294', '5'],
      ['5', '4294967294', '4294967295'],
    ],
    ['numbers by value, not as texts', ['100', '20', '3'], ['3', '20', '100']],
  ])('orders %s', (_, ids, expected) => {
    // An id is ordered as a number only below 2^32 - 1 = 4294967295, so 4294967295 itself goes
    // behind the numbers although it came first.
    const merged = mergeCarts({ items: ids.map((id) => line(id, 1)) }, { items: [] });
    expect(merged.items.map((entry) => entry.articleId)).toEqual(expected);
  });
});

describe('picked marks', () => {
  it('keys a mark by list and article, so the same article in another list is not picked', () => {
    const key = getPickedItemKey('0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e', '1000001');
    expect(key).toBe('wishlist-picked-0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e-1000001');
    expect(isItemPicked([key], '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e', '1000001')).toBe(true);
    expect(isItemPicked([key], '7d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a', '1000001')).toBe(false);
    // 100000 is the beginning of 1000001, so this holds only while keys are compared whole.
    expect(isItemPicked([key], '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e', '100000')).toBe(false);
  });
});
