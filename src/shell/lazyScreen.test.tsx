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
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(later);
  const Cart = lazyScreen('CartPage');

  renderWithTexts(<Cart />);
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('the cart')).toBeTruthy();
  expect(logs.some(([level, message]) => level === 'error' && message === 'Screen code loading failed')).toBe(
    true,
  );
  expect(load).toHaveBeenCalledTimes(2);

  // Once fetched, another screen from the same code draws at once, with no spinner in between.
  expect(render(<Cart />).queryByText('the cart')).not.toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

it("brings the chunk in without running any screen's code; a screen's code runs when it is first shown", async () => {
  const ran: string[] = [];
  // Reading a screen runs its code, as the chunk's getters do.
  const module = {
    screens: Object.defineProperties(
      {},
      Object.fromEntries(
        ['CartPage', 'InfoPage'].map((name) => [
          name,
          { enumerable: true, get: () => (ran.push(name), CartPage) },
        ]),
      ),
    ),
    layers: { SheetLayer: () => null },
  } as unknown as Awaited<ReturnType<typeof loadLaterModule>>;
  // A fresh copy of the module, which has not kept the chunk of the test above.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh: typeof import('./lazyScreen') = require('./lazyScreen');
    const loader: typeof import('./loadLater') = require('./loadLater');
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.mocked(loader.loadLaterModule).mockResolvedValue(module);
    await fresh.preloadScreens();
    expect(ran).toEqual([]);

    const Cart = fresh.lazyScreen('CartPage');
    renderWithTexts(<Cart />);
    expect(screen.getByText('the cart')).toBeTruthy();
    expect(ran.every((name) => name === 'CartPage')).toBe(true);
    expect(ran.length).toBeGreaterThan(0);
  });
});
