/*
 * Follows one lazy screen from a failed fetch through a retry to a second drawing, with the
 * chunk's loader mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@/testing/captureLogs';
import { renderWithTexts } from '@/testing/renderWithTexts';

import { lazyScreen } from './lazyScreen';
import { loadLaterModule } from './loadLater';

jest.mock('./loadLater', () => ({ loadLaterModule: jest.fn() }));

const load = jest.mocked(loadLaterModule);
const CartPage = () => <Text>the cart</Text>;
const later = { screens: { CartPage }, layers: { SheetLayer: () => null } } as unknown as Awaited<
  ReturnType<typeof loadLaterModule>
>;
const logs = captureLogs();

it('shows the retry box when the screen code cannot be fetched, and a retry draws the screen', async () => {
  // The first call fails and all later ones succeed, so the retry has to call the loader again,
  // not reuse the failed promise.
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(later);
  const Cart = lazyScreen('CartPage');

  renderWithTexts(<Cart />);
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('the cart')).toBeTruthy();
  expect(logs.some(([level, message]) => level === 'error' && message === 'Screen code loading failed')).toBe(
    true,
  );
  // One failed call and one good one.
  expect(load).toHaveBeenCalledTimes(2);

  // Once fetched, another screen from the same code draws at once, with no spinner in between.
  expect(render(<Cart />).queryByText('the cart')).not.toBeNull();
  // The count is still two: the second drawing used the chunk already fetched.
  expect(load).toHaveBeenCalledTimes(2);
});
