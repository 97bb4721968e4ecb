/*
 * Checks the cart provider from end to end: an operation writes to storage, the provider reads the
 * record back by the cart's rules, and the cart cookie is rewritten. A small probe component shows
 * the cart as JSON and hands its setter record to the tests. Storage, the collected setters and
 * the mocked cookie writer are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setCookie } from '@/foundation/cookies';
import { getStoredObject, storage } from '@/foundation/storage';

import { Provider, type SetCart, useCart, useSetCart } from './CartContext';

/**
 * Gains one entry per render of the probe, so a test can call operations without a press and
 * compare the records of different renders.
 */
const setters: SetCart[] = [];

function Probe() {
  const cart = useCart();
  const setCart = useSetCart();
  setters.push(setCart);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="add twice"
      onPress={() => {
        // Both calls run in one handler, before the probe renders again; an operation working from
        // the rendered cart would lose the first piece.
        setCart.addToCart('100');
        setCart.addToCart('100');
      }}
    >
      <Text testID="cart">{JSON.stringify(cart)}</Text>
    </Pressable>
  );
}

const shown = () => JSON.parse(screen.getByTestId('cart').props.children);
/**
 * The texts handed to the mocked cookie writer, oldest first; its first argument, the address, is
 * skipped.
 */
const cookieTexts = () => jest.mocked(setCookie).mock.calls.map(([, cookie]) => cookie.value);

beforeEach(() => {
  storage.clearAll();
  setters.length = 0;
  jest.mocked(setCookie).mockClear();
});

it('starts empty without storing anything and writes the empty cookie', () => {
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
  expect(shown()).toEqual({ totalQuantity: 0, items: [] });
  // Reading an absent cart must not create a record.
  expect(storage.getString('cart')).toBeUndefined();
  // The exact list also proves that mounting writes the cookie once.
  expect(cookieTexts()).toEqual(['0t&id=&n=']);
});

it('composes operations of one event, stores them and rewrites the cookie', () => {
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'add twice' }));
  const expected = { totalQuantity: 2, items: [{ articleId: '100', quantity: 2, servicesIds: [] }] };
  expect(shown()).toEqual(expected);
  expect(getStoredObject('cart')).toEqual(expected);
  // The last write counts here; the one made at start still stands before it.
  expect(cookieTexts().at(-1)).toBe('0t100q2&id=&n=');
});

it('keeps the setters record across changes and reads the stored cart at start', () => {
  // Stored before rendering, since the provider's first read is what this test is about.
  storage.set(
    'cart',
    JSON.stringify({ totalQuantity: 3, items: [{ articleId: '5', quantity: 3, servicesIds: [] }] }),
  );
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
  expect(shown().totalQuantity).toBe(3);
  // The record from the first render must still work on the cart of a later one.
  act(() => setters[0].setQuantity('5', 1));
  expect(shown().totalQuantity).toBe(1);
  // A set of size 1 means each render got the same object, so it can stand in dependency lists
  // without causing reruns.
  expect(new Set(setters).size).toBe(1);
});

it('clears the extra fields of a cart from the website page', () => {
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
  // The line comes without servicesIds and the cart without a total; both are filled in on the way
  // to storage.
  act(() => setters[0].refreshWithCookie({ items: [{ articleId: '7', quantity: 2 }], id: 'web' }));
  expect(shown()).toEqual({
    items: [{ articleId: '7', quantity: 2, servicesIds: [] }],
    totalQuantity: 2,
    id: 'web',
  });
  // Clearing replaces the whole record, so the id taken from the website goes too, unlike in
  // operations that change lines.
  act(() => setters[0].clear());
  expect(shown()).toEqual({ totalQuantity: 0, items: [] });
});

it.each(['not json', '[1,2]', '{"items":"x","totalQuantity":4}'])(
  'reads a damaged stored cart %s as empty',
  (text) => {
    storage.set('cart', text);
    render(
      <Provider>
        <Probe />
      </Provider>,
    );
    expect(shown()).toEqual({ totalQuantity: 0, items: [] });
    // A damaged record must not block later changes: the next operation starts from the empty cart
    // and overwrites it.
    act(() => setters[0].addToCart('1'));
    expect(shown()).toEqual({ totalQuantity: 1, items: [{ articleId: '1', quantity: 1, servicesIds: [] }] });
  },
);

const line = (articleId: string, quantity: number, servicesIds: string[] = []) => ({
  articleId,
  quantity,
  servicesIds,
});

// What the website reads: every line of the cookie with its pieces.
const cookiePieces = (text: string) =>
  [...text.matchAll(/(?:^0t|,)(\d+)q(\d+)/g)].reduce((sum, [, , quantity]) => sum + Number(quantity), 0);

// Each case gives the stored lines and the lines that remain. For the article held twice, 2 + 3
// pieces of 100 become one line of 5 in first place, and 200 keeps 1, for a total of 6. A line of
// 1000 pieces is cut to 999 here, not dropped.
it.each([
  [
    'an article held twice',
    [line('100', 2), line('200', 1), line('100', 3)],
    [line('100', 5), line('200', 1)],
  ],
  ['a quantity as text', [line('100', 2), { articleId: '200', quantity: '3' }], [line('100', 2)]],
  ['a fractional quantity', [line('100', 2), line('200', 1.5)], [line('100', 2)]],
  ['a line at 0 or less', [line('100', 0), line('200', -2), line('300', 1)], [line('300', 1)]],
  ['an article id of other characters', [line('1&id=x', 1), line('', 1), line('200', 1)], [line('200', 1)]],
  [
    'a service id of other characters',
    [line('100', 1, ['7;8']), line('200', 1, ['9'])],
    [line('200', 1, ['9'])],
  ],
  ['a line above 999 pieces', [line('100', 1000)], [line('100', 999)]],
  ['an article id as a number', [{ articleId: 100, quantity: 2, servicesIds: [] }], [line('100', 2)]],
  ['no line at all', ['x', null, 7], []],
])('reads a stored cart with %s by the rules of its cookie', (_, items, expected) => {
  // The total of 40 matches no case, so a stored total that was merely passed on would show.
  storage.set('cart', JSON.stringify({ totalQuantity: 40, items, id: 'web' }));
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
  const total = expected.reduce((sum, item) => sum + item.quantity, 0);
  expect(shown()).toEqual({ totalQuantity: total, items: expected, id: 'web' });
  // The badge total and the pieces the website reads from the cookie must agree.
  expect(cookiePieces(cookieTexts().at(-1)!)).toBe(total);
  // The next change writes the same lines back in the stored format.
  act(() => setters[0].addToCart('900'));
  expect(getStoredObject('cart')).toEqual({
    totalQuantity: total + 1,
    items: [...expected, line('900', 1)],
    id: 'web',
  });
});

// Without a provider the context defaults apply, so a component can render alone and its
// operations store nothing.
it('gives the empty cart and inert operations outside the provider', () => {
  render(<Probe />);
  expect(shown()).toEqual({ totalQuantity: 0, items: [] });
  act(() => setters[0].addToCart('1'));
  expect(storage.getString('cart')).toBeUndefined();
});
