/*
 * Runs `resizeImage` over a table of picture sizes, boxes and expected results. The first rows
 * show which side limits the fit: 400 by 200 in a 100 by 100 box has ratios 4 and 2, the larger
 * one wins, and the height becomes 200 / 4 = 50. The last rows feed in zero and NaN sides, which
 * must give a size of 0 by 0 and not NaN or Infinity.
 */
import { resizeImage } from './resizeImage';

describe('resizeImage', () => {
  it.each([
    [
      'a wide picture fills the width',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      { width: 100, height: 50 },
    ],
    [
      'a tall picture fills the height',
      { width: 200, height: 400 },
      { width: 100, height: 100 },
      { width: 50, height: 100 },
    ],
    [
      'the box’s proportions give the box',
      { width: 300, height: 150 },
      { width: 100, height: 50 },
      { width: 100, height: 50 },
    ],
    [
      'a small picture is enlarged',
      { width: 10, height: 20 },
      { width: 100, height: 100 },
      { width: 50, height: 100 },
    ],
    [
      'a picture without width',
      { width: 0, height: 200 },
      { width: 100, height: 100 },
      { width: 0, height: 0 },
    ],
    [
      'a picture without height',
      { width: 200, height: 0 },
      { width: 100, height: 100 },
      { width: 0, height: 0 },
    ],
    ['a box without width', { width: 200, height: 100 }, { width: 0, height: 100 }, { width: 0, height: 0 }],
    [
      'a size that is no number',
      { width: NaN, height: 100 },
      { width: 100, height: 100 },
      { width: 0, height: 0 },
    ],
  ])('%s', (_, image, box, expected) => {
    expect(resizeImage(image, box)).toEqual(expected);
  });
});
