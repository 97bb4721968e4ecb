/*
 * Exercises inRowOrder on small hand-built maps from a cell's key to its row index. No list is
 * drawn: the tests call the function directly and read the order of the entries it returns.
 */
import { inRowOrder } from './recyclingOrder.web';

type Stack = Parameters<typeof inRowOrder>[0];
/**
 * A Map keeps insertion order, which here stands for the order the cells are drawn in. Only index
 * affects the sorting.
 */
const stack = (entries: [string, number][]): Stack =>
  new Map(
    entries.map(([key, index]) => [key, { index, itemType: 'row', stableId: key }]),
  ) as unknown as Stack;
const order = (map: Stack) => [...map].map(([key, { index }]) => `${key}:${index}`);

describe('inRowOrder', () => {
  it('leaves a stack already in row order as it is', () => {
    const inOrder = stack([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    // Identity, not equality: a stack in order comes back as the same map, without a copy.
    expect(inRowOrder(inOrder)).toBe(inOrder);
  });

  it.each([
    [
      'a cell handed from the top to a row below',
      [
        ['a', 9],
        ['b', 7],
        ['c', 8],
      ],
      ['b:7', 'c:8', 'a:9'],
    ],
    [
      'cells handed from the bottom to rows above',
      [
        ['a', 4],
        ['b', 5],
        ['c', 2],
        ['d', 3],
      ],
      ['c:2', 'd:3', 'a:4', 'b:5'],
    ],
  ] as const)('puts %s in row order, keys kept', (_case, entries, expected) => {
    // In the first case the index falls from 9 to 7, so the whole map is sorted to 7, 8, 9.
    expect(order(inRowOrder(stack(entries.map(([key, index]) => [key, index]))))).toEqual(expected);
  });
});
