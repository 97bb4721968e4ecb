/*
 * Checks how carousel pictures are addressed, how the gallery route carries them, and how far the
 * thumbnail strip scrolls. The expected addresses are built from the configured image address, so
 * the cases hold whatever host is set.
 */
import { ApiUrls } from '@/constants/ApiUrls';

import { galleryHref, pictureLists, thumbnailOffset } from './productPictures';

const origin = new URL(ApiUrls.Image).origin;
const byName = (name: string) => `${origin}/v1/image/app/imagebyfilename/${name}`;

describe('pictureLists', () => {
  it('addresses each picture by its file name, encoded as one path segment', () => {
    // The second picture's names hold a slash, a space, a question mark, a comma and a hash. Left
    // raw, these could split the path or start a query or fragment.
    const lists = pictureLists(
      [
        { smallImageFile: 'a-small.svg', largeImageFile: 'a-large.svg', xLargeImageFile: 'a-xlarge.svg' },
        { smallImageFile: '../b c?.svg', largeImageFile: 'b,large.svg', xLargeImageFile: 'b#x.svg' },
      ],
      7,
      2,
    );
    expect(lists).toEqual({
      small: [byName('a-small.svg'), byName('..%2Fb%20c%3F.svg')],
      large: [byName('a-large.svg'), byName('b%2Clarge.svg')],
      xLarge: [byName('a-xlarge.svg'), byName('b%23x.svg')],
    });
  });

  it.each([[undefined], [[]]])(
    'without pictures (%j) falls back to the product picture of the market',
    (images) => {
      expect(pictureLists(images, 500033, 3)).toEqual({
        small: [],
        large: [`${origin}/v1/image/product/large/500033/3`],
        xLarge: [`${origin}/v1/image/product/xlarge/500033/3`],
      });
    },
  );
});

it('sends the gallery the extra-large list, each address encoded, and the index', () => {
  // The comma inside the first address becomes %2C, so a bare comma only separates addresses.
  const href = galleryHref(2, ['https://img/x?a=1,2', 'https://img/y']);
  expect(href).toBe('/gallery?index=2&images=https%3A%2F%2Fimg%2Fx%3Fa%3D1%2C2,https%3A%2F%2Fimg%2Fy');
  // The product's name goes along, so the pictures can be named by it.
  expect(galleryHref(0, ['https://img/y'], 'Nuts & bolts')).toBe(
    '/gallery?index=0&images=https%3A%2F%2Fimg%2Fy&name=Nuts%20%26%20bolts',
  );
});

// For index 2 at width 412, 2 * 108 - (206 - 54) = 64; index 1 gives -44, which is held at 0.
it.each([
  [0, 412, 0],
  [1, 412, 0],
  [2, 412, 64],
  [4, 360, 306],
])('thumbnail %d of a %d-wide window is scrolled to %d', (index, width, offset) => {
  expect(thumbnailOffset(index, width)).toBe(offset);
});
