/*
 * Checks the data behind the home page without rendering it. The tile builder gets a chosen store,
 * a store list and a country code, and its output is compared with literal Swedish texts and
 * routes; the scroll fades are then sampled at fixed positions. The shared helper fills in the
 * store list, so a case names only what it varies.
 */
import { Animated } from 'react-native';

import { createTestTranslator } from '@/testing/renderWithTexts';
import type { StoreRecord } from '@/stores';

import { fadeStyle, GREETING_FADE, LOGO_BAND_FADE } from './homeFades';
import { buildHomeTiles, findPartsPicture, TilePictures } from './homeTiles';

const sv = createTestTranslator('sv-SE').t as (key: string) => string;
/**
 * The second row lacks opening hours on purpose; a case below relies on that to get a tile without
 * an hours line.
 */
const rows = [
  { storeId: 101, name: 'Stockholm Kungens Kurva', todaysOpeningHoursFriendly: '10-20' },
  { storeId: 102, name: 'Göteborg Backaplan' },
] as StoreRecord[];

/**
 * Passing null for the list means it is still loading, whereas leaving it out gives the two rows
 * above.
 */
function tiles(
  store: { id: number; name: unknown },
  stores: StoreRecord[] | null = rows,
  countryCode?: string,
) {
  return buildHomeTiles({ store: { ...store, isWebShop: false } as never, stores, countryCode, t: sv });
}

describe('the store tile', () => {
  // These ids count as virtual stores, so the title becomes the chain name plus a lower-cased
  // word. The return address is percent-encoded: slashes turn into %2F while the parentheses stay
  // as they are.
  it.each([100, 200, 0])('leads a shopper without a real store (id %p) to the store step', (id) => {
    expect(tiles({ id, name: 'Välj butik' })[0]).toEqual({
      icon: TilePictures.store,
      text: 'Quellon butik',
      info: 'Välj butik',
      extraInfo: undefined,
      route: '/(onboarding)/store?redirectUrl=%2F(tabs)%2F(start)',
    });
  });

  it('names a chosen store with today’s hours once the list has them, and opens its page', () => {
    expect(tiles({ id: 101, name: 'Stockholm Kungens Kurva' })[0]).toEqual({
      icon: TilePictures.store,
      text: 'Stockholm Kungens Kurva',
      info: 'Öppet idag:',
      extraInfo: '10-20',
      route: '/(tabs)/(start)/store',
    });
  });

  // Every route to missing hours ends in undefined: no list, no matching row, no hours field, or
  // an empty string. The "open today" label depends on the hours, so both must vanish together.
  it.each([
    ['the list is loading', 101, null],
    ['the row has no hours', 102, rows],
    ['the row has empty hours', 102, [{ storeId: 102, name: 'G', todaysOpeningHoursFriendly: '' }]],
    ['the store is not in the list', 150, rows],
    ['the store is the web shop', 399, [{ storeId: 399, name: 'Verkkokauppa', isWebShop: true }]],
  ])('has neither "Öppet idag:" nor an hours line while %s', (_case, id, stores) => {
    const [storeTile] = tiles({ id, name: 'X' }, stores as StoreRecord[] | null);
    expect(storeTile.info).toBeUndefined();
    expect(storeTile.extraInfo).toBeUndefined();
  });

  // Id 101 is a real store, so this reaches the name check, where anything but a non-empty string
  // is replaced.
  it.each([42, null, '', undefined])('shows the store-choice text for a stored name %p', (name) => {
    expect(tiles({ id: 101, name })[0].text).toBe('Välj butik');
  });
});

describe('the other tiles', () => {
  // The store tile is cut off by the slice. No country is given, so the Swedish find-parts picture
  // is expected.
  it('come in their order with their texts and routes', () => {
    expect(tiles({ id: 101, name: 'S' }).slice(1)).toEqual([
      {
        icon: TilePictures.discover,
        text: 'Upptäck',
        info: 'Erbjudanden & ',
        extraInfo: 'kampanjer',
        route: '/(tabs)/(start)/discover',
      },
      {
        icon: TilePictures.lists,
        text: 'Mina listor',
        info: 'Hantera och skapa nya',
        route: '/(tabs)/(lists)',
      },
      { icon: TilePictures.findParts.SE, text: 'Hitta bildelar', info: 'Hitta delar', route: '/vexa/search' },
      {
        icon: TilePictures.myCars,
        text: 'Bil',
        info: 'Hantera dina bilar',
        route: '/(tabs)/(start)/myVehicles',
      },
    ]);
  });

  // "constructor" exists on every plain object by inheritance, so a bare lookup would return a
  // function instead of a picture; the own-property check sends it to the Swedish one.
  it.each([
    ['NO', TilePictures.findParts.NO],
    ['FI', TilePictures.findParts.FI],
    ['DK', TilePictures.findParts.DK],
    ['SE', TilePictures.findParts.SE],
    ['DE', TilePictures.findParts.SE],
    [undefined, TilePictures.findParts.SE],
    ['constructor', TilePictures.findParts.SE],
  ])('show the find-parts picture of %p', (country, picture) => {
    expect(findPartsPicture(country)).toBe(picture);
    // Index 3 is the find-parts tile, so this also ties the tile order to the test.
    expect(tiles({ id: 101, name: 'S' }, rows, country)[3].icon).toBe(picture);
  });
});

// At 90 the logo is 10 of 30 into its range, leaving 2/3, and the greeting 20 of 40 into its own,
// leaving 0.5. At -40 an unclamped greeting would reach 3.75, so the clamp is what holds it at 1.
describe('the fades on scrolling', () => {
  it.each([
    [0, 1, 1],
    [70, 1, 1],
    [80, 1, 0.75],
    [90, 2 / 3, 0.5],
    [110, 0, 0],
    [500, 0, 0],
    [-40, 1, 1],
  ])('at %p the logo band is %p and the greeting %p opaque', (y, logo, greeting) => {
    // The styles as the home page builds them, read off the platform's own interpolation.
    const opacityAt = (fade: typeof LOGO_BAND_FADE) =>
      (fadeStyle(new Animated.Value(y), fade).opacity as unknown as { __getValue(): number }).__getValue();
    expect(opacityAt(LOGO_BAND_FADE)).toBeCloseTo(logo);
    expect(opacityAt(GREETING_FADE)).toBeCloseTo(greeting);
  });
});
