/*
 * Checks which rows, badges and styles the small and the large price block draw for given props.
 * Each case renders one block through `renderWithMarket` and then looks rows up by test id or
 * text. In the expected strings a "|" separates neighbouring text runs, so "49|90" means a whole
 * part and raised decimals, while "199:-" is a single run. Cases that pass no market expect
 * Swedish texts and pictures; the others pass `english`.
 */
import { screen } from '@testing-library/react-native';

import { PriceBig, type PriceBigArticle } from './PriceBig';
import { PriceSmall } from './PriceSmall';
import { Colors } from '@/constants/theme';
import { drawn, renderWithMarket, runs, shownBadges } from '../testing/renderCatalogue';

const english = { countryCode: 'SE', languageCode: 'en' };
/**
 * The colour that marks a reduced price; cases also assert its absence, since the badge and the
 * colour follow different conditions in the large block.
 */
const red = { color: Colors.brand.reducedPrice };

function mainLine() {
  return runs(screen.getByTestId('price-main'));
}

describe('PriceSmall', () => {
  // The reduced and mix-and-match flags are set so that badges would appear if the price check
  // came after them. Zero counts as no price, like text that is not a number.
  it.each([0, undefined, NaN, 'abc'])(
    'draws nothing at all, not even badges, for the price %p',
    async (price) => {
      await renderWithMarket(<PriceSmall price={price} isReducedPrice isMixAndMatch />);
      expect(drawn()).toBeEmptyElement();
    },
  );

  // 49.9 must be filled up to two decimals, "90", and the two runs carry different font sizes, 24
  // and 16.
  it('writes the price large with raised decimals, the from label above it', async () => {
    await renderWithMarket(<PriceSmall price={49.9} isFromPrice />, english);
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(mainLine()).toBe('49|90');
    expect(screen.getByText('49')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('90')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('49')).not.toHaveStyle(red);
  });

  // The previous price is the text "249", so it has to be converted before it is compared with
  // 199. The buy-more-and-save flag is set as well and must add no picture of its own.
  it('shows a reduced price in red with the lowered-price badge and the previous price given as text', async () => {
    await renderWithMarket(<PriceSmall price={199} previousPrice="249" isReducedPrice isBuyMoreAndSave />);
    expect(screen.getByText('199:-')).toHaveStyle(red);
    expect(shownBadges()).toEqual(['badge__loweredprice__sv.svg']);
    expect(screen.getByText('Tidigare pris 249:-')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // Covers an equal, a lower, an unreadable and a zero previous price. The red colour and the
  // badge stay in each case, because they follow the flag and not the comparison.
  it.each([199, 149, 'abc', 0])(
    'shows no previous-price row for the previous price %p',
    async (previousPrice) => {
      await renderWithMarket(<PriceSmall price={199} previousPrice={previousPrice} isReducedPrice />);
      expect(screen.getByText('199:-')).toHaveStyle(red);
      expect(shownBadges()).toEqual(['badge__loweredprice__sv.svg']);
      expect(screen.queryByTestId('previous-price')).toBeNull();
    },
  );

  // 249 is above 199, so only the missing reduced flag keeps the row away.
  it('shows no previous price for a price that is not reduced', async () => {
    await renderWithMarket(<PriceSmall price={199} previousPrice={249} />);
    expect(screen.queryByTestId('previous-price')).toBeNull();
  });
});

/**
 * The base article for the unit price cases; some spread it and override the unit price, so it
 * should stay free of the presentation flag.
 */
const kiloArticle: PriceBigArticle = { unit: 'kg', unitPrice: 25.5, mainUnit: 'st' };

describe('PriceBig', () => {
  // `isSingleArticle` is left out, which holds back the red colour and the previous and ex-VAT
  // rows even though their amounts are given.
  it('for several articles shows the from label and the lowered badge, but no article rows', async () => {
    await renderWithMarket(
      <PriceBig price={199} previousPrice={249} priceExVat={159.2} isFromPrice isPriceReduced />,
      english,
    );
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByText('199:-')).not.toHaveStyle(red);
    expect(screen.getByText('199:-')).toHaveStyle({ fontSize: 43 });
    expect(shownBadges()).toEqual(['badge__loweredprice__en.svg']);
    expect(screen.queryByTestId('previous-price')).toBeNull();
    expect(screen.queryByTestId('ex-vat-price')).toBeNull();
  });

  // `isFromPrice` is set on purpose: a single article must not get the from label. The ex-VAT
  // amount 159.2 is written with two decimals.
  it('for a single reduced article shows the red price, the previous price and the ex-VAT price', async () => {
    await renderWithMarket(
      <PriceBig
        price={199}
        previousPrice={249}
        priceExVat={159.2}
        isSingleArticle
        isPriceReduced
        isFromPrice
      />,
      english,
    );
    expect(screen.queryByText('From')).toBeNull();
    expect(screen.getByText('199:-')).toHaveStyle(red);
    expect(screen.getByText('Previous price 249:-')).toBeOnTheScreen();
    expect(runs(screen.getByTestId('ex-vat-price'))).toBe('EX. VAT: 159|20');
  });

  // The comparison is strict, so the equal price 199 gives no row, just as the lower 149 does.
  it.each([199, 149])(
    'never claims a reduction from a previous price of %p, at or below the price',
    async (previous) => {
      await renderWithMarket(
        <PriceBig price={199} previousPrice={previous} isSingleArticle isPriceReduced />,
        english,
      );
      expect(screen.getByText('199:-')).toHaveStyle(red);
      expect(screen.queryByTestId('previous-price')).toBeNull();
    },
  );

  // A valid previous price is passed too, so the case also shows that it cannot bring the block up
  // by itself.
  it.each([undefined, 0, NaN, 'abc'])('draws no price for %p', async (price) => {
    await renderWithMarket(
      <PriceBig price={price} previousPrice={249} isSingleArticle isPriceReduced />,
      english,
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('price-main')).toBeNull();
  });

  // The article has a main unit as well, but without the presentation flag only the row per kg is
  // drawn.
  it('shows the unit price row under an ordinary price', async () => {
    await renderWithMarket(<PriceBig price={51} isSingleArticle article={kiloArticle} />, english);
    expect(mainLine()).toBe('51:-');
    expect(runs(screen.getByTestId('unit-price-row'))).toBe('Price / kg: |25|50');
  });

  // `FormatUnitPrice` leaves the mark out by default, so this fails if the large block stops
  // passing `showCurrency`.
  it('writes a whole unit price with the currency mark', async () => {
    await renderWithMarket(
      <PriceBig price={60} isSingleArticle article={{ unit: 'l', unitPrice: 30 }} />,
      english,
    );
    expect(runs(screen.getByTestId('unit-price-row'))).toBe('Price / l: |30:-');
  });

  // The amounts change places: 119.8 goes to the large line with its unit, and 239 to the row per
  // "st". The ex-VAT price is given but gets no row of its own.
  it('with the unit price as presentation price shows it large and the article price per main unit', async () => {
    await renderWithMarket(
      <PriceBig
        price={239}
        priceExVat={191.2}
        isSingleArticle
        article={{ ...kiloArticle, unitPrice: 119.8, isUnitPriceMainPresentationPrice: true }}
      />,
      english,
    );
    expect(mainLine()).toBe('119|80|/ kg');
    expect(runs(screen.getByTestId('main-unit-price-row'))).toBe('Price / st: |239:-');
    expect(screen.queryByTestId('unit-price-row')).toBeNull();
    expect(screen.queryByTestId('ex-vat-price')).toBeNull();
  });

  // Same article as in the case before, minus `priceExVat`, which the main-unit row depends on.
  it('without an ex-VAT price shows only the unit price of a unit-price article', async () => {
    await renderWithMarket(
      <PriceBig
        price={239}
        isSingleArticle
        article={{ ...kiloArticle, unitPrice: 119.8, isUnitPriceMainPresentationPrice: true }}
      />,
      english,
    );
    expect(mainLine()).toBe('119|80|/ kg');
    expect(screen.queryByTestId('main-unit-price-row')).toBeNull();
    expect(screen.queryByTestId('unit-price-row')).toBeNull();
  });

  // The reduction overrides the presentation flag, so 239 stays large and 119.8 goes to the row
  // below.
  it('shows a reduced unit-price article’s own price large, with the unit price row under it', async () => {
    await renderWithMarket(
      <PriceBig
        price={239}
        previousPrice={299}
        isSingleArticle
        isPriceReduced
        article={{ ...kiloArticle, unitPrice: 119.8, isUnitPriceMainPresentationPrice: true }}
      />,
      english,
    );
    expect(mainLine()).toBe('239:-');
    expect(runs(screen.getByTestId('unit-price-row'))).toBe('Price / kg: |119|80');
  });

  // The second offer is never mix-and-match, so the badge can only come from the first. With
  // false, the buy-more-and-save flag is set instead, and the price badges draw nothing for it.
  it.each([
    [true, ['badge__mixandmatch.svg']],
    [false, []],
  ])(
    'with a first offer mix-and-match %p sets the row’s mix-and-match entry',
    async (isMixAndMatch, badges) => {
      const discounts = [
        { quantity: 3, price: 100, isMixAndMatch },
        { quantity: 5, price: 150, isMixAndMatch: false },
      ];
      await renderWithMarket(
        <PriceBig price={39} isSingleArticle article={{ isMultiPrice: true, discounts }} />,
      );
      expect(shownBadges()).toEqual(badges);
      expect(screen.getAllByTestId('discount-price').map(runs)).toEqual(['3 för 100:-', '5 för 150:-']);
    },
  );

  // The same kind of offer is listed for a single article, so the absent `isSingleArticle` is what
  // hides it here.
  it('shows no offers for a product of several articles', async () => {
    await renderWithMarket(
      <PriceBig price={39} article={{ isMultiPrice: true, discounts: [{ quantity: 3, price: 100 }] }} />,
    );
    expect(screen.queryByTestId('discount-price')).toBeNull();
  });
});
