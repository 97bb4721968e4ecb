/*
 * Checks which badge pictures the product strip shows, in what order, and when the strip is absent
 * altogether. Each case renders `ProductBadges` and compares the list of picture names in drawing
 * order.
 */
import { screen } from '@testing-library/react-native';

import { ProductBadges } from './ProductBadges';
import { renderWithMarket, shownBadges } from '../testing/renderCatalogue';

/**
 * Badge 70 has an energy label's picture name but is sorted with the ordinary badges; of these
 * three, only 43 is treated as an energy label and depends on the article id.
 */
const fridgeB = { badgeId: 70 };
const fridgeA = { badgeId: 43 };
const sbsc = { badgeId: 66 };

describe('ProductBadges', () => {
  it('draws keyed and ordinary badges first and the energy labels last, after the tested picture', async () => {
    await renderWithMarket(
      <ProductBadges badges={[fridgeB, fridgeA, sbsc]} articleId={12} language="sv" iconSize="m" isTested />,
    );
    expect(shownBadges()).toEqual([
      'badge__energylabels__fridge-b.svg',
      'badge__sbsc.svg',
      'badge__tested__sv.svg',
      'badge__energylabels__fridge-a.svg',
    ]);
  });

  // Zero and NaN are numbers, so a plain type check would not be enough to leave the labels out.
  it.each([undefined, null, 0, NaN])(
    'leaves out the energy labels without an article id (%p)',
    async (articleId) => {
      await renderWithMarket(
        <ProductBadges badges={[fridgeB, fridgeA, sbsc]} articleId={articleId} language="sv" />,
      );
      expect(shownBadges()).toEqual(['badge__energylabels__fridge-b.svg', 'badge__sbsc.svg']);
    },
  );

  // "FI" is lowercased before the keyed lookup. Size "l" gives icons 48 wide.
  it('orders new, multi-price, ordinary and tested pictures, finding the language in any case', async () => {
    await renderWithMarket(
      <ProductBadges badges={[sbsc]} articleId={12} language="FI" isNew isMultiPrice isTested iconSize="l" />,
    );
    expect(shownBadges()).toEqual([
      'badge__new__fi.svg',
      'badge__buymoreandsave__fi.svg',
      'badge__sbsc.svg',
      'badge__tested__fi.svg',
    ]);
    expect(screen.getAllByTestId('badge-icon')[0]).toHaveStyle({ width: 48 });
  });

  it('leaves out only the excluded keyed picture', async () => {
    await renderWithMarket(
      <ProductBadges
        badges={[sbsc, fridgeA]}
        articleId={12}
        language="sv"
        isNew
        isTested
        exclude={['isNews']}
      />,
    );
    expect(shownBadges()).toEqual([
      'badge__sbsc.svg',
      'badge__tested__sv.svg',
      'badge__energylabels__fridge-a.svg',
    ]);
  });

  // Numbered badges are looked up without a language, while the new and tested pictures find
  // nothing for "de".
  it('still shows the numbered badges in an unsupported language', async () => {
    await renderWithMarket(<ProductBadges badges={[sbsc]} language="de" isNew isTested />);
    expect(shownBadges()).toEqual(['badge__sbsc.svg']);
  });

  // These inputs count as content although none has a picture to draw.
  it.each([
    ['only a reduced price', { isReducedPrice: true }],
    ['a badge without a picture', { badges: [{ badgeId: 47 }] }],
    ['a warranty of 3 years', { warranty: 3 }],
  ])('is present but empty for %s', async (_case, props) => {
    await renderWithMarket(<ProductBadges language="sv" {...props} />);
    expect(screen.getByTestId('product-badges')).toBeOnTheScreen();
    expect(shownBadges()).toEqual([]);
  });

  // A warranty counts only above 1 year, so 1 is the boundary that gives no strip.
  it.each([
    ['no badges and no flags', {}],
    ['a warranty of 1 year', { warranty: 1 }],
    ['an empty badge list', { badges: [] }],
  ])('draws no strip for %s', async (_case, props) => {
    await renderWithMarket(<ProductBadges language="sv" {...props} />);
    expect(screen.queryByTestId('product-badges')).toBeNull();
  });
});
