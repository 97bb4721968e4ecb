/*
 * Checks the item row and the bundle row against one shared scene: a line of five drills, four of
 * them in bundles, and a line of two bits. The render helpers mount a view and return the mock it
 * was given as its update callback, so a test presses a button by its accessible name and reads
 * which id or key and which count the view asked for. The mocks change nothing, so the views keep
 * their first props through a whole test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { CartItemData, DiscountSummary } from '../data/records';
import type { CartValidationError } from '../data/validation';
import { article, group, KUNGENS_KURVA, priceItem, seedCart, stubServices } from '../testing/fixtures';
import { CartBundleView } from './CartBundleView';
import { CartItemView } from './CartItemView';

// With no device locale to read, the language of the machine running the tests cannot change the
// expected texts. Jest hoists this call above the imports.
jest.mock('@/market/deviceLocale', () => ({ getDeviceLocale: () => undefined }));

// Set up again for each test, so no test depends on what the one before it left in the services or
// the cart.
beforeEach(() => {
  stubServices({});
  seedCart({ store: KUNGENS_KURVA });
});

/**
 * The articles are deliberately out of id order, and the Case has no line in the scene, so the
 * bundle test can show both the sorting and the leaving out.
 */
const bundle = {
  articles: [
    { articleId: '200', quantity: 1, name: 'Bits' },
    { articleId: '100', quantity: 2, name: 'Drill' },
    { articleId: '300', quantity: 1, name: 'Case' },
  ],
};
/**
 * The five pieces split into a discounted group of four, enough for two bundles of two drills, and
 * one piece at the ordinary price.
 */
const drill: CartItemData = {
  articleId: '100',
  quantity: 5,
  info: article('100', { name: 'Drill', discountBundles: [bundle] }),
  price: priceItem('100', 10, [group(4, 8, { discountId: -150 }), group(1, 10)]),
  stock: { articleId: '100', quantity: 20 },
};
/**
 * Two bits match the two bundles at one each. This line carries no price.
 */
const bits: CartItemData = {
  articleId: '200',
  quantity: 2,
  info: article('200', { name: 'Bits', discountBundles: [bundle] }),
  stock: { articleId: '200', quantity: 20 },
};
/**
 * Stands for one bundle; a view of two bundles gets it twice.
 */
const application: DiscountSummary = {
  discountId: -150,
  name: 'Bundle price',
  articles: bundle.articles,
  articlesGroupKey: '100100200300',
  totalDiscountAmount: 45,
};

describe('CartItemView', () => {
  // Passes the second price group, the single piece outside the bundles.
  function renderDrill(errors: CartValidationError[] = []) {
    const onUpdateItemQuantity = jest.fn();
    renderWithProviders(
      <CartItemView
        item={drill}
        priceGroup={drill.price!.priceGroups[1]}
        errors={errors}
        onUpdateItemQuantity={onUpdateItemQuantity}
      />,
    );
    return onUpdateItemQuantity;
  }

  // The callback takes the quantity of the whole line, not of the group: plus asks for 5 + 1 = 6,
  // and remove takes away the group's one piece, 5 - 1 = 4, which leaves the bundled four.
  it('shows the pieces outside bundles; plus and remove change only those', () => {
    const onUpdate = renderDrill();
    expect(screen.getByLabelText('Quantity, Drill')).toHaveDisplayValue('1');
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity, Drill' }));
    expect(onUpdate).toHaveBeenLastCalledWith('100', 6);
    fireEvent.press(screen.getByRole('button', { name: 'Remove: Drill' }));
    expect(onUpdate).toHaveBeenLastCalledWith('100', 4);
  });

  // Here one group holds all five pieces, so remove asks for 5 - 5 = 0.
  it('takes a line without bundle pieces out with remove', () => {
    const onUpdate = jest.fn();
    const whole = { ...drill, price: priceItem('100', 10, [group(5, 10)]) };
    renderWithProviders(
      <CartItemView
        item={whole}
        priceGroup={whole.price.priceGroups[0]}
        errors={[]}
        onUpdateItemQuantity={onUpdate}
      />,
    );
    expect(screen.getByLabelText('Quantity, Drill')).toHaveDisplayValue('5');
    fireEvent.press(screen.getByRole('button', { name: 'Remove: Drill' }));
    expect(onUpdate).toHaveBeenCalledWith('100', 0);
  });

  it("shows the line's findings in their order, the purchase limit first, and not another line's", () => {
    const limited = { ...drill, info: { ...drill.info!, maxQuantity: 3 } };
    renderWithProviders(
      <CartItemView
        item={limited}
        priceGroup={drill.price!.priceGroups[1]}
        onUpdateItemQuantity={jest.fn()}
        errors={[
          { item: limited, errorType: 'isReducedToAllowedStockQuantity', maxQuantity: 3 },
          { item: limited, errorType: 'exceededInternalMaxQuantity' },
          { item: bits, errorType: 'hasZeroStockQuantity', stockQuantity: 0 },
        ]}
      />,
    );
    // Comparing the full array checks the order and also that the finding for the bits raised no
    // third alert.
    expect(screen.getAllByRole('alert').map((box) => box.props.accessibilityLabel)).toEqual([
      'Maximum 3 pieces per household.',
      'You have exceeded the allowed number of products.',
    ]);
  });
});

describe('CartBundleView', () => {
  // Keeps the bundle count equal to the number of summaries, as the page does when it draws a
  // bundle row.
  function renderBundle(count: number, errors: CartValidationError[] = []) {
    const update = jest.fn();
    renderWithProviders(
      <CartBundleView
        bundleQuantity={count}
        discountBundle={bundle}
        discountSummaries={Array.from({ length: count }, () => application)}
        items={[drill, bits]}
        errors={errors}
        updateBundleQuantity={update}
      />,
    );
    return update;
  }

  it('lists the bundle articles of the cart in id order with their whole lines, and the bundles price', () => {
    renderBundle(2);
    expect(screen.getByRole('header', { name: 'Package - Bundle price' })).toBeOnTheScreen();
    // The drill shows 5, its whole line, and not the 4 pieces the two bundles use.
    expect(screen.getAllByText(/^\d+ x$/).map((count) => count.props.children)).toEqual(['5 x', '2 x']);
    expect(screen.getAllByText(/^(Drill|Bits|Case)$/).map((name) => name.props.children)).toEqual([
      'Drill',
      'Bits',
    ]);
    expect(screen.getByRole('button', { name: /Drill/ })).toHaveTextContent(/Art. 10-0/);
    // Two bundles at 45 each make 90.
    expect(within(screen.getByTestId('price-small')).getByText('90:-')).toBeOnTheScreen();
    expect(screen.queryByText(/cannot|exceeded/)).toBeNull();
  });

  // The columns are test name, button, starting count and expected count. Minus at one bundle
  // still calls the callback, but with 1; only remove asks for 0.
  it.each([
    ['remove', 'Remove: Package - Bundle price', 2, 0],
    ['minus at one bundle', 'Decrease quantity, Package - Bundle price', 1, 1],
    ['plus', 'Increase quantity, Package - Bundle price', 2, 3],
  ])('%s sets the bundle count', (_, button, count, expected) => {
    const update = renderBundle(count);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(update).toHaveBeenCalledWith('100100200300', expected);
  });

  // A finding on a single article is enough to bring up the text for the whole package, and both
  // error types lead to the same one.
  it.each<[string, CartValidationError['errorType']]>([
    ['a purchase limit', 'isReducedToAllowedStockQuantity'],
    ['the web shop', 'notInWebShop'],
  ])('brings up the stock text for %s on one of its articles', (_, errorType) => {
    renderBundle(1, [{ item: bits, errorType }]);
    expect(screen.getByText(/You have exceeded the number of packages/)).toBeOnTheScreen();
  });
});
