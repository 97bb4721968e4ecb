import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTexts } from '@/testing/renderWithTexts';

import { lazyScreen, preloadScreens } from './lazyScreen';
import { loadLaterModule } from './loadLater';

// A file of its own: the module keeps the chunk once fetched, and this test needs it not fetched yet.
jest.mock('./loadLater', () => ({ loadLaterModule: jest.fn() }));

const CartPage = () => <Text>the cart</Text>;

it("brings the chunk in without running any screen's code; a screen's code runs when it is first shown", async () => {
  const ran: string[] = [];
  // Reading a screen runs its code, as the chunk's getters do.
  const screens = Object.defineProperties(
    {},
    Object.fromEntries(
      ['CartPage', 'InfoPage'].map((name) => [
        name,
        { enumerable: true, get: () => (ran.push(name), CartPage) },
      ]),
    ),
  );
  jest
    .mocked(loadLaterModule)
    .mockResolvedValue({ screens, layers: { SheetLayer: () => null } } as unknown as Awaited<
      ReturnType<typeof loadLaterModule>
    >);

  await preloadScreens();
  expect(loadLaterModule).toHaveBeenCalledTimes(1);
  expect(ran).toEqual([]);

  const Cart = lazyScreen('CartPage');
  renderWithTexts(<Cart />);
  expect(screen.getByText('the cart')).toBeTruthy();
  expect(new Set(ran)).toEqual(new Set(['CartPage']));
});
