/*
 * Tests the open-row rule case by case. In the last row, `12-34` is a text prefix of `12-345-6`
 * and has two levels, so depth 2 counts as open.
 */
import { isOpen } from './treeRows';

describe('isOpen', () => {
  it.each([
    ['nothing open', [], '1-2', 1, false],
    ['the row below an open top row', ['1'], '1-2', 1, true],
    ['two levels below an open top row', ['1'], '1-2-3', 2, false],
    ['once the middle row is open too', ['1', '1-2'], '1-2-3', 2, true],
    ['a top-level row', ['1'], '1', 0, false],
    ['below another open row', ['2'], '1-2', 1, false],
    ['paths compare as text', ['12-34'], '12-345-6', 2, true],
  ])('%s', (_, openPaths, path, depth, expected) => {
    expect(isOpen(openPaths, path, depth)).toBe(expected);
  });
});
