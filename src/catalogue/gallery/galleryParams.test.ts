/*
 * Checks the three readers of the gallery's route parameters, which turn unusable input into an
 * empty list, index 0 or a shorter label instead of throwing.
 */
import { galleryPictureLabel, parseGalleryImages, parseGalleryIndex } from './galleryParams';

const base = 'https://images.example.com';

describe('parseGalleryImages', () => {
  // The encoded comma in the second address survives because the text is split at plain commas and
  // not decoded afterwards.
  it('splits the list at every comma, keeping the order', () => {
    expect(parseGalleryImages(`${base}/a.svg,${base}/b%2Cc.svg`, base)).toEqual([
      `${base}/a.svg`,
      `${base}/b%2Cc.svg`,
    ]);
  });

  // Origins are compared whole, so a host that merely begins with the allowed one is dropped too.
  it.each([
    ['another host', `https://evil.example.com/a.svg`],
    ['a host that only starts like the service', `https://images.example.com.evil.test/a.svg`],
    ['another scheme', `javascript:alert(1)`],
    ['a relative path', `/a.svg`],
    ['no address', ``],
  ])('drops an address on %s', (_, address) => {
    expect(parseGalleryImages(`${base}/ok.svg,${address}`, base)).toEqual([`${base}/ok.svg`]);
  });

  it.each([[undefined], ['']])('gives no pictures for %j', (images) => {
    expect(parseGalleryImages(images, base)).toEqual([]);
  });
});

describe('parseGalleryIndex', () => {
  // Three pictures have indexes 0 to 2, so 3 is already outside; a sign or a decimal point fails
  // the digits-only test.
  it.each([
    ['2', 3, 2],
    ['0', 1, 0],
    ['3', 3, 0],
    ['-1', 3, 0],
    ['1.5', 3, 0],
    ['x', 3, 0],
    [undefined, 3, 0],
  ])('reads %j of %d pictures as %d', (index, count, expected) => {
    expect(parseGalleryIndex(index, count)).toBe(expected);
  });
});

describe('galleryPictureLabel', () => {
  // Indexes count from 0 but the spoken place from 1, and a single picture gets no place at all. A
  // blank name is trimmed away together with its comma.
  it.each([
    ['Socket set', 0, 3, 'Socket set, 1 / 3'],
    ['Socket set', 2, 3, 'Socket set, 3 / 3'],
    ['Socket set', 0, 1, 'Socket set'],
    [['Socket set', 'Other'], 1, 2, 'Socket set, 2 / 2'],
    ['  ', 0, 2, '1 / 2'],
    [undefined, 1, 4, '2 / 4'],
  ])('names picture %#: %p at %p of %p as %p', (name, index, count, label) => {
    expect(galleryPictureLabel(name, index, count)).toBe(label);
  });
});
