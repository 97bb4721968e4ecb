/*
 * Checks that picture addresses are encoded once and not twice.
 */
import { pictureUrl } from './pictureUrl';

describe('pictureUrl', () => {
  it.each([
    ['  https://img.quellon.se/cafe/1.jpg \n', 'https://img.quellon.se/cafe/1.jpg'],
    ['https://img.quellon.se/café bild.jpg', 'https://img.quellon.se/caf%C3%A9%20bild.jpg'],
    ['https://img.quellon.se/caf%C3%A9%20bild.jpg', 'https://img.quellon.se/caf%C3%A9%20bild.jpg'],
    ['https://img.quellon.se/100%25 rabatt.jpg', 'https://img.quellon.se/100%25%20rabatt.jpg'],
    ['https://img.quellon.se/100% off.jpg', 'https://img.quellon.se/100%25%20off.jpg'],
    ['https://img.quellon.se/a.jpg?w=200&h=100#top', 'https://img.quellon.se/a.jpg?w=200&h=100#top'],
    [undefined, ''],
  ])('%p loads as %p', (address, url) => {
    // In `100%25 rabatt` the escape is kept and just the blank is encoded; in `100% off` no two
    // hex digits follow the percent sign, so it becomes `%25` itself.
    expect(pictureUrl(address)).toBe(url);
  });

  it('gives the same address when applied twice', () => {
    const once = pictureUrl('https://img.quellon.se/Örebro 1.jpg');
    expect(pictureUrl(once)).toBe(once);
  });
});
