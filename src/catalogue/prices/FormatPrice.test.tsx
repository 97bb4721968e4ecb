/*
 * Renders the price views inside a market and checks the text they draw, not how they calculate
 * it. Most cases compare the runs of one element, where a bar marks the place one piece of text
 * ends and the next begins, so '49|90' is a whole part and its decimals drawn apart. Other cases
 * look for a single text, or for a row that must be missing. Rendering is awaited before anything
 * is read from the screen.
 */
import { screen } from '@testing-library/react-native';

import {
  FormatCleanPrice,
  FormatDiscountPrice,
  FormatExVATPrice,
  FormatFocusedMyQuellonPrice,
  FormatPreviousPrice,
  FormatPrice,
  FormatUnitPrice,
} from './FormatPrice';
import { drawn, renderWithMarket, runs } from '../testing/renderCatalogue';

/**
 * Passed where a case expects English words; without it the views are drawn in Swedish, as
 * 'Tidigare pris' shows further down.
 */
const english = { countryCode: 'SE', languageCode: 'en' };

/**
 * Reads the main price element alone, so the rows under it, such as a unit price or the article's
 * own price, cannot slip into the comparison.
 */
function mainLine() {
  return runs(screen.getByTestId('price-main'));
}

describe('FormatPrice', () => {
  // The currency mark goes only on whole amounts: 199 loses its ':-' when currency is off, while
  // 49.9 reads the same either way. An amount counts as whole before rounding, so 12.999 becomes
  // '13|00' and not '13:-'. A decimal comma is read like a point, and 5000 gets no thousands
  // separator.
  it.each([
    [199, true, '199:-'],
    [49.9, true, '49|90'],
    ['49,9', true, '49|90'],
    [12.999, true, '13|00'],
    [5000, true, '5000:-'],
    [199, false, '199'],
    [49.9, false, '49|90'],
  ])('writes %p (currency %p) as %p', async (price, showCurrency, expected) => {
    await renderWithMarket(<FormatPrice price={price} showCurrency={showCurrency} />, english);
    expect(mainLine()).toBe(expected);
  });

  // Zero counts as no price, just like text that is no number: the view draws nothing rather than
  // '0:-'.
  it.each([0, undefined, NaN, 'abc'])('shows nothing for %p', async (price) => {
    await renderWithMarket(<FormatPrice price={price} />, english);
    expect(drawn()).toBeEmptyElement();
  });

  it('raises the decimals in the caller’s style', async () => {
    await renderWithMarket(
      <FormatPrice price={49.9} integerStyle={{ fontSize: 24 }} decimalStyle={{ fontSize: 16 }} />,
      english,
    );
    expect(screen.getByText('49')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('90')).toHaveStyle({ fontSize: 16 });
  });

  // The two amounts trade places: 119.8 per kg moves up to the main line, and 239 drops below it
  // with mainUnit 'st'.
  it('puts the unit price on the main line with its unit when it is the presentation price', async () => {
    await renderWithMarket(
      <FormatPrice price={239} unit="kg" unitPrice={119.8} mainUnit="st" isUnitPriceMainPresentationPrice />,
      english,
    );
    expect(mainLine()).toBe('119|80|/ kg');
    // the article's own price stays visible under it
    expect(screen.getByText('239:-')).toBeOnTheScreen();
    expect(screen.getByText(' / st')).toBeOnTheScreen();
  });

  // With no unit price to move up, the main line keeps the price of 100 and still gets the unit.
  it('adds the unit to a whole main amount right after the currency mark, also without a unit price', async () => {
    await renderWithMarket(<FormatPrice price={100} unit="kg" isUnitPriceMainPresentationPrice />, english);
    expect(mainLine()).toBe('100:-|/ kg');
  });

  it('shows the unit price row under the price', async () => {
    await renderWithMarket(<FormatPrice price={51} unit="kg" unitPrice={25.5} />, english);
    expect(mainLine()).toBe('51:-');
    expect(screen.getByText('25')).toBeOnTheScreen();
    expect(screen.getByText(' / kg')).toBeOnTheScreen();
  });

  // The row needs the reduced flag and a previous price strictly above 199; an equal one would
  // announce a reduction of nothing.
  it.each([
    // previous price, reduced, shown
    [249, true, true],
    [199, true, false],
    [149, true, false],
    [249, false, false],
  ])(
    'with previous price %p and reduced %p shows the previous-price row: %p',
    async (previous, reduced, shown) => {
      await renderWithMarket(
        <FormatPrice price={199} previousPrice={previous} isPriceReduced={reduced} />,
        english,
      );
      if (shown) expect(runs(screen.getByTestId('previous-price'))).toBe('Previous price 249:-');
      else expect(screen.queryByTestId('previous-price')).toBeNull();
    },
  );

  // Unlike the previous price, the regular price needs no reduced flag; being higher is enough
  // here.
  it('shows a higher regular price struck through when the price is not reduced', async () => {
    await renderWithMarket(<FormatPrice price={199} regularPrice={249} />, english);
    expect(screen.getByText('249:-')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The figures would otherwise bring out both rows, 249 being above 199 with the flag set and a
  // unit price given, so only the two switches can hide them.
  it('leaves out the rows that are switched off', async () => {
    await renderWithMarket(
      <FormatPrice
        price={199}
        previousPrice={249}
        isPriceReduced
        unit="kg"
        unitPrice={25}
        showReducedPriceRow={false}
        showPresentationPriceDefaultRow={false}
      />,
      english,
    );
    expect(screen.queryByTestId('previous-price')).toBeNull();
    expect(screen.queryByText(' / kg')).toBeNull();
  });
});

describe('the other price views', () => {
  it('strikes the previous price through, with or without its label', async () => {
    const { rerender } = await renderWithMarket(<FormatPreviousPrice price={249} showText />);
    expect(screen.getByText('Tidigare pris 249:-')).toHaveStyle({ textDecorationLine: 'line-through' });
    rerender(<FormatPreviousPrice price={249} />);
    expect(runs(screen.getByTestId('previous-price'))).toBe('249:-');
  });

  // Currency changes only the whole amount, from '30' to '30:-'; 25.5 shows its decimals and no
  // mark in both cases.
  it.each([
    [30, false, '30| / kg'],
    [30, true, '30:-| / kg'],
    [25.5, false, '25|50| / kg'],
    [25.5, true, '25|50| / kg'],
  ])('writes the unit price %p (currency %p) as %p', async (price, showCurrency, expected) => {
    const { toJSON } = await renderWithMarket(
      <FormatUnitPrice price={price} unit="kg" showCurrency={showCurrency} />,
    );
    expect(toJSON()).not.toBeNull();
    // Reads the whole tree, so any text drawn besides the amount and its unit fails the case.
    expect(runs(screen.UNSAFE_root)).toBe(expected);
  });

  // Currency is switched off on purpose: this view keeps the mark where FormatPrice would drop it.
  it('always ends the ex-VAT price with the currency mark', async () => {
    await renderWithMarket(<FormatExVATPrice price={80} showCurrency={false} />, english);
    expect(runs(screen.getByTestId('ex-vat-price'))).toBe('EX. VAT: 80:-');
  });

  // Here the mark is off unless asked for, while FormatPrice writes it when the prop is left out.
  it('writes a clean price with the currency mark only when asked', async () => {
    const { rerender } = await renderWithMarket(<FormatCleanPrice price={80} />);
    expect(screen.getByText('80')).toBeOnTheScreen();
    rerender(<FormatCleanPrice price={80} showCurrency />);
    expect(screen.getByText('80:-')).toBeOnTheScreen();
  });

  // The country stays SE, so only the word between quantity and price follows the language; the
  // amount keeps the same form in both.
  it.each([
    ['sv', { quantity: 3, price: 100 }, '3 för 100:-'],
    ['en', { quantity: 3, price: 100 }, '3 for 100:-'],
    ['en', { quantity: 2, price: 49.5 }, '2 for 49|50'],
    ['sv', { quantity: 2, price: 49.5 }, '2 för 49|50'],
  ])('writes a multi-buy offer in %p', async (languageCode, discount, expected) => {
    await renderWithMarket(<FormatDiscountPrice discount={discount} />, { countryCode: 'SE', languageCode });
    expect(runs(screen.getByTestId('discount-price'))).toBe(expected);
  });

  // Unlike FormatPrice, which leaves nothing behind, this view keeps an element without text when
  // the offer has no price.
  it.each([0, undefined])('keeps an empty element for an offer with price %p', async (price) => {
    await renderWithMarket(<FormatDiscountPrice discount={{ quantity: 3, price }} />);
    expect(screen.getByTestId('discount-price-empty')).toBeOnTheScreen();
    expect(runs(screen.UNSAFE_root)).toBe('');
  });

  // The loyalty label and its amount are separate texts, while the regular price below is one text
  // with its label, so it is looked up whole.
  it('writes the loyalty price with the regular price under it', async () => {
    await renderWithMarket(<FormatFocusedMyQuellonPrice price={179} regularPrice={199} />, english);
    expect(screen.getByText('My Quellon price ')).toBeOnTheScreen();
    expect(screen.getByText('179:-')).toBeOnTheScreen();
    expect(screen.getByText('normal price 199:-')).toBeOnTheScreen();
  });
});
