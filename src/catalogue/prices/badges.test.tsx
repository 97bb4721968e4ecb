/*
 * Checks the badge lookups directly, by flag and language and by number, and then renders the icon
 * and the price row to see what reaches the screen. The name tests pass in a stand-alone
 * translator that echoes the text key, so they show which text is asked for without depending on
 * its wording. Pictures are compared by file name, so a swap between two existing pictures fails
 * too.
 */
import { screen } from '@testing-library/react-native';

import { BadgeIcon } from './BadgeIcon';
import {
  BADGE_KEYS,
  badgeNameById,
  ENERGY_BADGE_IDS,
  getBadge,
  getBadgeById,
  isEnergyBadge,
  keyedBadgeName,
} from './badges';
import { PriceBadges } from './PriceBadges';
import { drawn, pictureName, renderWithMarket, shownBadges } from '../testing/renderCatalogue';

describe('getBadge', () => {
  // Danish and English expect the same "new" file because four languages share one picture;
  // Finnish is the one with its own.
  it.each([
    ['isNews', 'da', 'badge__new__sv-da-fi-no.svg'],
    ['isNews', 'en', 'badge__new__sv-da-fi-no.svg'],
    ['isNews', 'fi', 'badge__new__fi.svg'],
    ['isMultiPrice', 'nb', 'badge__buymoreandsave__nb.svg'],
    ['isPriceReduced', 'sv', 'badge__loweredprice__sv.svg'],
    ['isTested', 'da', 'badge__tested__da.svg'],
    ['isTested', 'en', 'badge__tested__en.svg'],
  ])('gives %p in %p as %p', (key, language, file) => {
    expect(pictureName(getBadge(key, language))).toBe(file);
  });

  // The rows miss for different reasons: "SV" and "de" are not keys of the language table,
  // undefined is not a string, "constructor" and "toString" exist only on Object.prototype, and
  // isWarranty has no picture even in a known language.
  it.each([
    ['isTested', 'SV'],
    ['isTested', 'de'],
    ['isTested', undefined],
    ['isTested', 'constructor'],
    ['toString', 'sv'],
    ['isWarranty', 'sv'],
    ['isWarranty', 'en'],
    ['isWarranty', '3'],
  ])('gives nothing for %p in %p', (key, language) => {
    expect(getBadge(key, language)).toBeUndefined();
  });
});

describe('numbered badges', () => {
  it.each([
    [44, 'badge__energylabels__vaccumc-c.svg'],
    [63, 'badge__energylabels__vaccumc-a.svg'],
    [70, 'badge__energylabels__fridge-b.svg'],
    [88, 'badge__energylabels__aircond-a-triple-plus.svg'],
    [95, 'badge__torvin__10,8V.svg'],
    [77, 'badge__age--18.svg'],
  ])('gives id %p the picture %p', (id, file) => {
    expect(pictureName(getBadgeById(id))).toBe(file);
  });

  // The text "44" is refused although the number 44 has a picture, since the lookup does not
  // convert texts.
  it.each([1, 5, 13, 47, 53, 99, 0, -1, '44', undefined])('has no picture for %p', (id) => {
    expect(getBadgeById(id)).toBeUndefined();
  });

  it('counts 32 energy badges, among them fridge classes a and d but not b, c, e, f, g', () => {
    expect(ENERGY_BADGE_IDS.split(',')).toHaveLength(32);
    expect([43, 61].map(isEnergyBadge)).toEqual([true, true]);
    // These ids have pictures and energy class names, yet are not in the list, so a class name
    // alone does not make an energy badge.
    expect([70, 71, 72, 73, 74].map(isEnergyBadge)).toEqual([false, false, false, false, false]);
    expect(isEnergyBadge(66)).toBe(false);
    expect(isEnergyBadge('43')).toBe(false);
  });

  it('has a picture for every energy badge', () => {
    for (const id of ENERGY_BADGE_IDS.split(',').map(Number)) expect(getBadgeById(id)).toBeDefined();
  });
});

describe('badge names', () => {
  // The key in brackets shows which catalogue text a name takes.
  const t = (key: string) => `<${key}>`;

  it.each([
    [6, '<product.badges.energyClass> A++'],
    [61, '<product.badges.energyClass> D'],
    [70, '<product.badges.energyClass> B'],
    [88, '<product.badges.energyClass> A+++'],
    [51, '<product.badges.beamAngle> 100°'],
    [52, '<product.badges.dimmable>'],
    [62, '<product.badges.checked> 2017'],
    [77, '<product.badges.ageLimit> 18'],
    [69, 'Varefakta'],
    [97, 'Torvin 18 V Pro'],
  ])('names id %p %p', (id, name) => {
    expect(badgeNameById(id, t)).toBe(name);
  });

  // Pictures and names live in two separate maps with the same ids. An id added to only one of
  // them fails here, as long as it lies between -1 and 120.
  it('names every numbered picture, and nothing without one', () => {
    for (let id = -1; id <= 120; id += 1)
      expect(badgeNameById(id, t) !== undefined).toBe(getBadgeById(id) !== undefined);
    expect(badgeNameById('44', t)).toBeUndefined();
  });

  it.each([
    ['isNews', '<search.isNew>'],
    ['isMultiPrice', '<search.isMultiPrice>'],
    ['isPriceReduced', '<search.isReducedPrice>'],
    ['isTested', '<search.isTested>'],
    ['isWarranty', undefined],
    ['toString', undefined],
  ])('names the keyed badge %p %p', (key, name) => {
    expect(keyedBadgeName(key, t)).toBe(name);
  });
});

describe('BadgeIcon', () => {
  // "xxl" and undefined both fall back to the 32 of "m".
  it.each([
    ['s', 24],
    ['m', 32],
    ['l', 48],
    ['xl', 56],
    ['xxl', 32],
    [undefined, 32],
  ])('draws size %p at %p', async (size, side) => {
    await renderWithMarket(<BadgeIcon icon={getBadgeById(66)} label="SBSC" size={size} />);
    expect(screen.getByTestId('badge-icon')).toHaveStyle({ width: side, height: side });
  });

  // Id 47 has no entry, so the icon passed in is undefined.
  it('draws nothing without a picture', async () => {
    await renderWithMarket(<BadgeIcon icon={getBadgeById(47)} label={undefined} size="m" />);
    expect(drawn()).toBeEmptyElement();
  });
});

describe('PriceBadges', () => {
  it('shows only the lowered-price picture, not the buy-more-and-save one', async () => {
    await renderWithMarket(<PriceBadges size="m" loweredPrice buymoreandsave clearanceprice language="sv" />);
    expect(shownBadges()).toEqual(['badge__loweredprice__sv.svg']);
  });

  // The mix-and-match file name has no language part, so only its label shows that the Finnish
  // text was used.
  it("puts the mix-and-match picture after the lowered price, each named in the shopper's language", async () => {
    await renderWithMarket(<PriceBadges size="xl" loweredPrice mixnmatch language="fi" />, {
      countryCode: 'FI',
      languageCode: 'fi',
    });
    expect(shownBadges()).toEqual(['badge__loweredprice__fi.svg', 'badge__mixandmatch.svg']);
    expect(screen.getAllByTestId('badge-icon')[0]).toHaveStyle({ width: 56 });
    expect(screen.getByLabelText('Alennettu hinta')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yhdistele vapaasti')).toBeOnTheScreen();
  });

  // Without a known language even the mix-and-match picture is left out, though it is the same for
  // all languages; the empty row itself is still rendered.
  it.each([undefined, 'SV', 'de'])('holds no pictures with the language %p', async (language) => {
    await renderWithMarket(<PriceBadges size="m" loweredPrice mixnmatch language={language} />);
    expect(screen.getByTestId('price-badges')).toBeOnTheScreen();
    expect(shownBadges()).toEqual([]);
  });

  it('uses the keys of the record flags', () => {
    expect(BADGE_KEYS).toEqual({
      WARRANTY: 'isWarranty',
      NEWS: 'isNews',
      TESTED: 'isTested',
      MULTIPRICE: 'isMultiPrice',
      PRICEREDUCED: 'isPriceReduced',
    });
  });
});
