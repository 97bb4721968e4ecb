/*
 * Renders the whole cart page over a seeded cart and stubbed services, then checks the screen, the
 * stored cart and the requests sent. A test seeds the cart and calls serve before rendering,
 * because the page starts asking as soon as it mounts. The answers live in one shared object that
 * serve fills and tests may change midway, which is how failures, retries and slow prices are
 * played out. Prices are computed from the request body, so sums follow the quantities the page
 * really sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { storage } from '@/foundation/storage';
import { translator } from '@/market';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  ALL_STORES,
  article,
  group,
  line,
  priceItem,
  seedCart,
  stubServices,
  summary,
  WEB_SHOP,
} from '../testing/fixtures';
import type { PriceSummary } from '../data/records';
import CartPage from './CartPage';

// Jest lifts these mocks above the imports, so the page already loads with them. With no device
// locale reported, the machine running the tests cannot sway the language.
jest.mock('@/market/deviceLocale', () => ({ getDeviceLocale: () => undefined }));
// Resolves to true without opening anything; the recorded call is where the checkout test reads
// its address.
jest.mock('@/components/systemBrowser', () => ({ openInSystemBrowser: jest.fn(async () => true) }));
// The __esModule flag makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const DRILL = '3100037';
const SAW = '3100074';
/**
 * The second service costs 0, which the service test uses to show that such a service is not
 * offered.
 */
const services = [
  { serviceId: '990000010', name: 'Assembly', price: 149, description: 'The staff assemble it for you.' },
  { serviceId: '990000011', name: 'Free check', price: 0, description: '' },
];
/**
 * The features are split: the drill has services and the assembly note, the saw has the multi-buy
 * offers. A test can then bring in one kind by choosing its lines.
 */
const ARTICLES = [
  article(DRILL, { name: 'Drill', hasService: true, services, isAssemblyRequiredByPersonnel: true }),
  article(SAW, {
    name: 'Saw',
    hasDiscounts: true,
    isMultiPrice: true,
    discounts: [
      { quantity: 3, price: 100, isMixAndMatch: false },
      { quantity: 5, price: 150, isMixAndMatch: false },
    ],
  }),
];

/**
 * The stub is given this very object, so keys set later in a test still count for later requests.
 * Replacing the object inside a test would cut that link.
 */
let answers: Record<string, unknown>;
let requests: ReturnType<typeof stubServices>;

/** The price service as the stand-in answers it: each line at its list price. */
function priceOf(init: RequestInit | undefined): PriceSummary {
  // The request body is a bare array with one entry per cart line.
  const lines = JSON.parse(String(init?.body)) as {
    articleId: string;
    quantity: number;
    selectedServices?: unknown[];
  }[];
  // The drill costs 500 and anything else 40, so one drill and two saws come to 580.
  const unit = (id: string) => (id === DRILL ? 500 : 40);
  // Each line gets a single group with its full quantity, so no pieces are split off into bundle
  // rows in these tests.
  const priced = summary(
    lines.map((entry) =>
      priceItem(entry.articleId, unit(entry.articleId), [group(entry.quantity, unit(entry.articleId))]),
    ),
  );
  // The presence of selectedServices adds 149 per piece, whatever it lists: two drills with a
  // service add 298.
  const servicesTotal = lines.reduce(
    (sum, entry) => sum + (entry.selectedServices ? 149 * entry.quantity : 0),
    0,
  );
  // The discount is a fixed 25 that is reported but not taken off the total, so 580 stays 580
  // beside a discount of 25.
  return {
    ...priced,
    totalAmountServices: servicesTotal,
    totalAmount: priced.totalAmount + servicesTotal,
    totalDiscountedAmount: 25,
  };
}

/**
 * Fills in the answers for stores 101 and 102 in the given market. A test that wants a different
 * answer has to set it after this call, or it is overwritten.
 */
function serve(stockQuantity = 10, marketId = 1) {
  answers[`/v1/stores/${marketId}/en`] = [
    { storeId: 101, name: 'Kungens Kurva', isOpen: true },
    { storeId: 102, name: 'Backaplan', isOpen: true },
  ];
  answers[`/v2/Article/articles/en/${marketId}`] = ARTICLES;
  // A function instead of a fixed value, so the answer is worked out from the lines of each
  // request.
  answers[`/v2/price/shoppinglist/en/${marketId}`] = (init: RequestInit) => priceOf(init);
  answers['/v1/stock/101'] = [DRILL, SAW].map((articleId) => ({
    articleId,
    storeId: 101,
    quantityIndicator: 2,
    quantity: stockQuantity,
  }));
  answers['/v1/stock/102'] = answers['/v1/stock/101'];
  // The stock path without a store id has its own quantity of 4, which the stockQuantity argument
  // does not touch.
  answers['/v1/stock'] = [DRILL, SAW].map((articleId) => ({
    articleId,
    storeId: 101,
    quantityIndicator: 2,
    quantity: 4,
  }));
  answers['/v1/shelflocation/101'] = [];
  answers['/v1/shelflocation/102'] = [];
  // Store 101 has one notice and 102 has none, so a change of store can be seen by the notice
  // going away.
  answers['/v2/checkout/cartlimitationtext/101/en'] = [
    { text: 'Bulky goods at the goods entrance.', readMoreUrl: 'https://example.se/bulky' },
  ];
  answers['/v2/checkout/cartlimitationtext/102/en'] = [];
}

// Each test starts with no answers and a new record of requests. The browser mock outlives a test,
// so its calls are cleared; otherwise the first recorded call could be one from an earlier test.
beforeEach(() => {
  answers = {};
  requests = stubServices(answers);
  jest.mocked(openInSystemBrowser).mockClear();
});
afterAll(() => translator.changeLanguage('en-SE'));

/**
 * These are functions so that each use looks at the screen as it is then, not at an element found
 * before a change.
 */
const checkout = () => screen.getByRole('button', { name: 'Go to checkout' });
const total = () => screen.getByTestId('cart-total');
/**
 * Reads the cart from storage, so a test can tell that a change was saved and not merely drawn.
 */
const storedCart = () =>
  JSON.parse(storage.getString('cart') ?? '{}') as {
    items: { articleId: string; quantity: number; servicesIds: string[] }[];
  };
const priceRequests = () => requests.filter(({ url }) => url.includes('/v2/price/'));

/**
 * Waits for the drill's row and for an enabled checkout, so later steps start from a settled page.
 * The cart must therefore hold a drill, and tests where checkout stays disabled render the page
 * themselves, since this wait would fail.
 */
async function renderCart() {
  const view = renderWithProviders(<CartPage />);
  await screen.findByTestId(`cart-item-${DRILL}`);
  await waitFor(() => expect(checkout()).toBeEnabled());
  return view;
}

describe('CartPage', () => {
  it('shows the priced rows, the sums and the store notice, and hands the cart to the checkout', async () => {
    seedCart({ lines: [line(DRILL, 1), line(SAW, 2)] });
    serve();
    await renderCart();
    expect(within(screen.getByTestId(`cart-item-${DRILL}`)).getByText('Drill')).toBeOnTheScreen();
    // 1 × 500 for the drill and 2 × 40 for the saws.
    expect(total()).toHaveTextContent('580 SEK');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('-25 SEK');
    // No line has a service, so the services sum is 0 and its row is left out.
    expect(screen.queryByTestId('cart-services')).toBeNull();
    expect(await screen.findByText('Bulky goods at the goods entrance.')).toBeOnTheScreen();
    expect(
      screen.getByText('Assembled by store personnel before collection. This affects the collection time.'),
    ).toBeOnTheScreen();

    fireEvent.press(checkout());
    const url = jest.mocked(openInSystemBrowser).mock.calls[0][0];
    // The cart parameter is unwrapped in two steps: percent-encoding first, then base64. Inside,
    // the lines keep the cart's order, each with its id and quantity, separated by a comma.
    const cart = decodeURIComponent(url.split('cart=')[1].split('&')[0]);
    expect(Buffer.from(cart, 'base64').toString('latin1')).toBe(`0t${DRILL}q1,${SAW}q2&id=n=`);
  });

  it('changes quantities by buttons and typing, and the sum follows', async () => {
    seedCart({ lines: [line(DRILL, 1)] });
    serve();
    await renderCart();
    // From 1 to 2 pieces, so 2 × 500 = 1 000.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity, Drill' }));
    await waitFor(() => expect(total()).toHaveTextContent('1 000 SEK'));
    // Typing sets the quantity and does not add to it: 4 × 500 = 2 000, and the stored line holds
    // 4.
    fireEvent.changeText(screen.getByLabelText('Quantity, Drill'), '4');
    await waitFor(() => expect(total()).toHaveTextContent('2 000 SEK'));
    expect(storedCart().items).toEqual([line(DRILL, 4)]);
  });

  it('offers only the multi-buy offers above the line and raises the line to one', async () => {
    seedCart({ lines: [line(DRILL, 1), line(SAW, 2)] });
    serve();
    await renderCart();
    // With 2 saws in the cart, the offers for 3 and for 5 are both still ahead of the line.
    expect(screen.getByTestId('offer-3')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-5')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('offer-3')).getByRole('button'));
    // The press raises the line to 3, so the offer for 3 is no longer above it, while the one for
    // 5 still is.
    await waitFor(() => expect(screen.queryByTestId('offer-3')).toBeNull());
    expect(screen.getByTestId('offer-5')).toBeOnTheScreen();
    expect(storedCart().items[1]).toEqual(line(SAW, 3));
  });

  it('adds a service, prices it and takes it off again; the read-more sheet says what it is', async () => {
    seedCart({ lines: [line(DRILL, 2)] });
    serve();
    await renderCart();
    expect(screen.queryByTestId('service-990000011')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read more: Assembly' }));
    expect(await screen.findByText('The staff assemble it for you.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Add service: Assembly' }));
    // Two pieces at 149 make 298, shown both at the service and in the sums.
    expect(await screen.findByText('Assembly, Item price 298')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('cart-services')).toHaveTextContent('298 SEK'));
    // The stored line keeps just the id of the service; name and price come from the article data.
    expect(storedCart().items).toEqual([line(DRILL, 2, ['990000010'])]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove: Assembly' }));
    await waitFor(() => expect(screen.queryByTestId('cart-services')).toBeNull());
    expect(storedCart().items).toEqual([line(DRILL, 2)]);
  });

  it('offers no services while the web shop is the store', async () => {
    seedCart({ lines: [line(DRILL, 1)], store: WEB_SHOP, countryCode: 'FI' });
    // The seeded country goes with market 3 here, so the article and price answers have to be
    // filed under that market.
    serve(10, 3);
    // serve knows stores 101 and 102, so the web shop's stock and shelf answers are added under
    // its own id.
    answers['/v1/stock/399'] = answers['/v1/stock/101'];
    answers['/v1/shelflocation/399'] = [];
    renderWithProviders(<CartPage />);
    await screen.findByTestId(`cart-item-${DRILL}`);
    // The drill does have this service in the article answer, so its absence comes from the choice
    // of store.
    expect(screen.queryByTestId('service-990000010')).toBeNull();
  });

  it('keeps checkout off and asks no notices for the all-stores choice', async () => {
    seedCart({ lines: [line(DRILL, 1)], store: ALL_STORES });
    serve();
    renderWithProviders(<CartPage />);
    await screen.findByTestId(`cart-item-${DRILL}`);
    // Prices come for the all-stores choice too. Waiting for the sum first gives the page time to
    // send its requests, so the check that no notice was asked for means something.
    await waitFor(() => expect(total()).toHaveTextContent('500 SEK'));
    expect(checkout()).toBeDisabled();
    expect(requests.some(({ url }) => url.includes('cartlimitationtext'))).toBe(false);
    expect(screen.queryByTestId('cart-limitation-text')).toBeNull();
  });

  it('keeps checkout off when the store holds none of the articles', async () => {
    seedCart({ lines: [line(DRILL, 1)] });
    serve(0);
    renderWithProviders(<CartPage />);
    // The stock message is awaited before the button is checked, because checkout may also be
    // disabled while the page is still loading.
    await screen.findByText('You have exceeded the number of articles in stock at the selected store.');
    expect(checkout()).toBeDisabled();
  });

  it('empties the cart after the question, and the sums of the last answer go with it', async () => {
    // The line starts with a service so that the services sum is on screen beforehand and can be
    // seen to vanish.
    seedCart({ lines: [line(DRILL, 1, ['990000010'])] });
    serve();
    await renderCart();
    expect(screen.getByTestId('cart-services')).toBeOnTheScreen();
    // Answers the dialog at once by pressing its second button, the one that confirms.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    fireEvent.press(screen.getByRole('button', { name: 'Empty the cart' }));
    expect(alert.mock.calls[0][0]).toBe('Do you want to empty the cart?');
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    // The anchors ask for the whole text; without them the pattern would also match a sum such as
    // 500 SEK.
    expect(total()).toHaveTextContent(/^0 SEK$/);
    expect(screen.queryByTestId('cart-services')).toBeNull();
    expect(screen.queryByTestId('cart-discount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Empty the cart' })).toBeNull();
    expect(checkout()).toBeDisabled();
    // The spy would otherwise go on confirming dialogs by itself in the tests that follow.
    alert.mockRestore();
  });

  it('reorders the rows by the sort sheet', async () => {
    // The saw goes in first, so the order by price, 500 before 40, differs from the order of the
    // cart.
    seedCart({ lines: [line(SAW, 1), line(DRILL, 1)] });
    serve();
    await renderCart();
    // Collects the rows by the start of their test id, in the order they are drawn.
    const order = () => screen.getAllByTestId(/^cart-item-/).map((row) => row.props.testID);
    expect(order()).toEqual([`cart-item-${SAW}`, `cart-item-${DRILL}`]);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Price - most expensive on top' }));
    await waitFor(() => expect(order()).toEqual([`cart-item-${DRILL}`, `cart-item-${SAW}`]));
  });

  it('prices the cart again for another store and asks its notices', async () => {
    seedCart({ lines: [line(DRILL, 1)] });
    serve();
    await renderCart();
    fireEvent.press(screen.getByRole('button', { name: 'Choose store: Kungens Kurva' }));
    fireEvent.press(await screen.findByRole('radio', { name: /Backaplan/ }));
    // The new request must carry the new store's id; the first one, for store 101, does not count.
    await waitFor(() => expect(priceRequests().some(({ url }) => url.endsWith('shopId=102'))).toBe(true));
    await waitFor(() =>
      expect(requests.some(({ url }) => url.includes('cartlimitationtext/102/en'))).toBe(true),
    );
    // Store 102 answers with no notices, so the one of store 101 has to disappear.
    await waitFor(() => expect(screen.queryByTestId('cart-limitation-text')).toBeNull());
  });

  it('shows a line added while prices are on their way at once, its prices when they come', async () => {
    seedCart({ lines: [line(DRILL, 1)] });
    serve();
    await renderCart();
    // A promise runs its executor at once, so release is already the real function when the test
    // calls it; the empty one satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set after the first prices have arrived, so just the request caused by the added line is
    // held back.
    answers['/v2/price/shoppinglist/en/1'] = async (init: RequestInit) => {
      await held;
      return priceOf(init);
    };
    // Adds the line by writing to storage, not through the page, which must notice it there. The
    // total of 3 is one drill and two saws. Wrapped in act so the updates this sets off are
    // applied before the test goes on.
    act(() => {
      const cart = JSON.parse(storage.getString('cart')!) as { items: unknown[] };
      storage.set('cart', JSON.stringify({ items: [...cart.items, line(SAW, 2)], totalQuantity: 3 }));
    });
    const row = await screen.findByTestId(`cart-item-${SAW}`);
    expect(within(row).getByLabelText('Quantity, Saw')).toHaveDisplayValue('2');
    // The quantity comes from the cart line and shows straight away, while the price needs the
    // answer still being held.
    expect(within(row).queryByTestId('price-small')).toBeNull();
    await act(async () => release());
    await waitFor(() =>
      expect(within(screen.getByTestId(`cart-item-${SAW}`)).getByTestId('price-small')).toBeOnTheScreen(),
    );
  });

  it('offers the retry box when the price service fails, and the sum once a retry succeeds', async () => {
    seedCart({ lines: [line(DRILL, 1)] });
    serve();
    answers['/v2/price/shoppinglist/en/1'] = new Response('{}', { status: 500 });
    renderWithProviders(<CartPage />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The working answer has to be in place before the press, because the press sends the request.
    answers['/v2/price/shoppinglist/en/1'] = (init: RequestInit) => priceOf(init);
    fireEvent.press(retry);
    await waitFor(() => expect(total()).toHaveTextContent('500 SEK'));
  });

  it.each([
    ['an article answer that is not a list', '/v2/Article/articles/en/1', { articles: [] }],
    ['a price summary without items', '/v2/price/shoppinglist/en/1', { totalAmount: 5, currencyCode: 'SEK' }],
  ])('offers the retry box for %s and draws no cart from it', async (_, path, answer) => {
    seedCart({ lines: [line(DRILL, 1)] });
    serve();
    // Both answers arrive as data in the wrong shape, without a failing status, and must lead to
    // the same retry box as an error.
    answers[path] = answer;
    renderWithProviders(<CartPage />);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByTestId(`cart-item-${DRILL}`)).toBeNull();
    expect(checkout()).toBeDisabled();
  });

  it('shows the empty cart with no buttons but the disabled checkout', async () => {
    seedCart();
    serve();
    renderWithProviders(<CartPage />);
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Empty the cart' })).toBeNull();
    expect(checkout()).toBeDisabled();
    // With no lines there is nothing to price, so no request may have gone to the price service.
    expect(priceRequests()).toEqual([]);
  });
});
