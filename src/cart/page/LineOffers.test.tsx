/*
 * Renders the discount and service parts of a cart row on their own, from a hand-built cart item
 * rather than a stored cart line. The offers they draw are found by test id, so a missing, extra
 * or misplaced one fails the comparison. Each test starts from an empty seeded cart and stubbed
 * services.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { CartItemData } from '../data/records';
import { article, priceItem, seedCart, stubServices } from '../testing/fixtures';
import { DiscountsView } from './DiscountsView';
import { ServicesView } from './ServicesView';

jest.mock('@/market/deviceLocale', () => ({ getDeviceLocale: () => undefined }));

beforeEach(() => {
  stubServices({});
  seedCart();
});

/**
 * `price` is for the whole offer, not for one piece. At 40 a piece, 3 cost 120 against 100, a
 * saving of 20, and 5 cost 200 against 150, a saving of 50.
 */
const offers = [
  { quantity: 3, price: 100, isMixAndMatch: false },
  { quantity: 5, price: 150, isMixAndMatch: false },
];
/**
 * Without `unitPrice` the item has no price record at all, which is a different case from a price
 * of 0.
 */
const saw = (quantity: number, unitPrice?: number): CartItemData => ({
  articleId: '100',
  quantity,
  info: article('100', { hasDiscounts: true, discounts: offers }),
  price: unitPrice === undefined ? undefined : priceItem('100', unitPrice, []),
});

describe('DiscountsView', () => {
  // An offer is gone once the line holds as many pieces as it asks for: at 3 only the offer for 5
  // is left.
  it.each([
    [2, ['offer-3', 'offer-5']],
    [3, ['offer-5']],
    [5, []],
  ])('at %d pieces offers %j', (quantity, shown) => {
    renderWithProviders(<DiscountsView item={saw(quantity, 40)} />);
    expect(screen.queryAllByTestId(/^offer-/).map((offer) => offer.props.testID)).toEqual(shown);
  });

  it('says the saving of an offer: 3 × 40 − 100', () => {
    renderWithProviders(<DiscountsView item={saw(1, 40)} />);
    expect(screen.getAllByText('You save')).toHaveLength(2);
    expect(screen.getByText('20:-')).toBeOnTheScreen();
  });

  // The second unit price makes three pieces cost exactly the 100 of the offer.
  it.each([
    ['no price item', undefined],
    ['a saving of 0', 100 / 3],
  ])('names no amount with %s', (_, unitPrice) => {
    // Only one offer is given here, since `getByText` throws when the label is found twice.
    renderWithProviders(
      <DiscountsView item={{ ...saw(1, unitPrice), info: article('100', { discounts: [offers[0]] }) }} />,
    );
    expect(screen.getByText('You save')).toBeOnTheScreen();
    expect(screen.queryByTestId('price-main')).toBeNull();
  });
});

describe('ServicesView', () => {
  const services = [
    { serviceId: '990000001', name: 'Bike assembly', price: 299, description: '' },
    { serviceId: '990000010', name: 'Assembly', price: 149, description: '' },
    { serviceId: '990000099', name: 'Free check', price: 0, description: '' },
    { serviceId: '', name: 'Nameless', price: 10, description: '' },
  ];
  // Two pieces, so that a price for the whole line differs from the unit price: 2 × 149 is 298.
  const bike = (selected?: string): CartItemData => ({
    articleId: '100',
    quantity: 2,
    info: article('100', { hasService: true, services }),
    selectedServices: selected ? [{ serviceId: selected }] : undefined,
  });

  it('offers the services with a price and an id, the bicycle ones with their own note', () => {
    renderWithProviders(<ServicesView item={bike()} />);
    expect(screen.queryAllByTestId(/^service-/).map((offer) => offer.props.testID)).toEqual([
      'service-990000001',
      'service-990000010',
    ]);
    // `getByText` also fails on a second match, so this proves that just one of the two offers
    // carries the bicycle note.
    expect(screen.getByText(/installation of accessories for your bike is not included/)).toBeOnTheScreen();
  });

  it('shows the chosen service at its price for the whole line, and no other offers', () => {
    renderWithProviders(<ServicesView item={bike('990000010')} />);
    expect(screen.getByText('Assembly, Item price 298')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^service-/)).toEqual([]);
  });

  it('offers the services again for a chosen id the article no longer offers', () => {
    renderWithProviders(<ServicesView item={bike('990000555')} />);
    expect(screen.queryAllByTestId(/^service-/)).toHaveLength(2);
  });
});
