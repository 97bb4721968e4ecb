/*
 * Draws the menu page with a selected store but an empty store list, then reads the link's text
 * and presses it. The address comes from the market and language alone, so no store row is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { translator } from '@/market';
import { storage } from '@/foundation/storage';

import CafeMenu from './CafeMenu';
import { renderStoreScreen } from './testing/renderStoreScreen';

// Automocked, so a press is only recorded and no browser opens.
jest.mock('@/components/systemBrowser');

afterEach(() => storage.clearAll());
afterAll(() => translator.changeLanguage('en-SE'));

describe('CafeMenu', () => {
  it('links the cafe page of the current market and language and follows a change of language', async () => {
    renderStoreScreen(<CafeMenu />, { rows: [], selected: { id: 100, name: '', isWebShop: false } });

    const link = await screen.findByTestId('cafe-menu-link');
    expect(link).toHaveTextContent(/about-quellon\/quellon-cafe\/Food\/$/);
    fireEvent.press(link, { preventDefault: jest.fn() });
    expect(openInSystemBrowser).toHaveBeenCalledWith(expect.stringMatching(/quellon-cafe\/Food\/$/));

    // Writing the stored language is enough: the mounted page must pick it up and move from the
    // Food path to the meny path without a new render call.
    act(() => storage.set('languageCode', 'sv'));
    expect(screen.getByTestId('cafe-menu-link')).toHaveTextContent(/\/om-quellon\/quellon-cafe\/meny\/$/);
  });
});
