/*
 * Renders the profile page in an in-memory router and checks what a customer sees and what each
 * press leads to: locked and open loyalty links, a change of country or language, the customer
 * service rows and the version alert. Before each test the storage, the token and the query client
 * are made new, so a test first stores its market and, if it needs one, a login, and then renders.
 * Browser, linking and user info calls are mocked, while the token handling and the market setters
 * run for real.
 */
import type { QueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Text } from 'react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { AppVersion } from '@/constants/appInfo';
import { getStoredObject, storage, StorageKeys } from '@/foundation/storage';
import { getWebsiteBaseUrl } from '@/market';
import { captureLogs } from '@/testing/captureLogs';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { setTokenResponse } from '../identity/identity';
import ProfilePage, { isPageAddress, versionMessage } from './ProfilePage';

// The real module is spread first and one function replaced, so setTokenResponse of the tests and
// the page's session work on the same real token state.
jest.mock('../identity/identity', () => ({
  ...jest.requireActual('../identity/identity'),
  getUserInfoAsync: jest.fn(async () => ({ preferred_username: 'anna', name: 'Anna Svensson' })),
}));
// The build's four digits; the source holds none.
jest.mock('@/constants/appInfo', () => ({
  ...jest.requireActual('@/constants/appInfo'),
  MembershipQrCode: '4711',
}));
// The mocks hold for the page too, because jest moves jest.mock calls above the imports.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// canOpenURL has no answer of its own: it gives undefined, which openStoreListing takes as "cannot
// open". A test that needs an answer queues it.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(async () => true),
}));
// With __esModule set, a default import gets the object that holds show, not the whole module
// object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The customer number comes back twice in the membership code test: as text and as the first part
 * of the QR picture's address.
 */
const CUSTOMER = { customerId: 'c-1', customernumber: '7000012345', email: 'anna@example.se' };

/**
 * The keys are route file names, groups in parentheses included. They must match the addresses
 * written in the page's items, or a press would not reach the placeholder screens.
 */
const routes = {
  _layout: () => <Stack />,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/(profile)/_layout': () => <Stack />,
  '(tabs)/(profile)/index': ProfilePage,
  '(tabs)/(profile)/receipts': () => <Text>receipts page</Text>,
  '(tabs)/(profile)/orders': () => <Text>orders page</Text>,
  '(tabs)/(profile)/info': () => <Text>info page</Text>,
  '(tabs)/(start)/_layout': () => <Stack />,
  '(tabs)/(start)/myVehicles': () => <Text>saved vehicles</Text>,
};

/**
 * Made anew before each test, so a customer record cached by one test cannot show up in the next.
 */
let client: QueryClient;
const logs = captureLogs();

/**
 * Both codes are stored before the render, so the page comes up in that market at once. Without
 * arguments it is Sweden in Swedish, which the Swedish texts in the tests rely on.
 */
function renderProfile({ country = 'SE', language = 'sv' } = {}) {
  storage.set(StorageKeys.countryCode, country);
  storage.set(StorageKeys.languageCode, language);
  return renderRouter(routes, { initialUrl: '/(tabs)/(profile)', wrapper: createProvidersWrapper(client) });
}

/**
 * Call it before renderProfile. The issue time is in seconds, as the division by 1000 shows, so
 * the token starts with 3600 seconds to live.
 */
function loggedInAsMember() {
  setTokenResponse({
    accessToken: 'access-1',
    tokenType: 'bearer',
    expiresIn: 3600,
    issuedAt: Date.now() / 1000,
  });
  // The record has a non-empty customerId, which customerFault asks for; without it the look-up
  // would fail and no membership code would show.
  stubServices({ '/v1/customer/username': CUSTOMER });
}

/**
 * The async act also lets promises started by the press handler settle, so that state set after an
 * await is in place before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations given in the mock factories, so
  // openBrowserAsync still answers in each test.
  jest.clearAllMocks();
  client = createTestQueryClient();
  setTokenResponse(undefined);
  storage.clearAll();
});

describe('loyalty links', () => {
  it('are locked while logged out; the saved vehicles stay open', async () => {
    renderProfile();
    const receipts = await screen.findByRole('button', { name: 'Mina kvitton' });
    expect(receipts).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Mina beställningar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Mina uppgifter' })).toBeDisabled();
    // One lock for each of the three loyalty rows; the search stays inside that block, so icons
    // elsewhere on the page do not count.
    expect(within(screen.getByTestId('profile-loyalty')).getAllByTestId('icon-Lock')).toHaveLength(3);
    await press(receipts);
    // The segments are still those of the profile tab: the press on the disabled row pushed no
    // route.
    expect(screen).toHaveSegments(['(tabs)', '(profile)']);

    // The saved vehicles belong to the settings block, which does not pass isEnabled and so keeps
    // the default of true.
    await press(screen.getByRole('button', { name: 'Mina bilar' }));
    expect(await screen.findByText('saved vehicles')).toBeOnTheScreen();
  });

  it('open their pages once the customer is logged in, and the membership code shows', async () => {
    loggedInAsMember();
    renderProfile();
    const receipts = await screen.findByRole('button', { name: 'Mina kvitton' });
    // The row may be drawn before the login is known, so the test waits for the same button to
    // unlock.
    await waitFor(() => expect(receipts).toBeEnabled());
    expect(screen.queryByTestId('icon-Lock')).toBeNull();

    await press(screen.getByRole('button', { name: 'Visa rabattkod' }));
    const picture = await screen.findByTestId('discount-code-picture');
    // The QR content is the customer number, a comma and the mocked four digits: 7000012345,4711.
    expect(picture.props.source).toMatchObject([
      { uri: `${ApiUrls.Image}/v1/image/barcode/qr/7000012345,4711?height=175&width=175` },
    ]);
    expect(screen.getByTestId('discount-code-number')).toHaveTextContent('7000012345');
    await press(screen.getByRole('button', { name: 'Stäng' }));
    expect(screen.queryByTestId('discount-code-sheet')).toBeNull();

    await press(receipts);
    expect(await screen.findByText('receipts page')).toBeOnTheScreen();
  });

  it('offer no membership code without a customer record', async () => {
    renderProfile();
    // Waiting for a row first proves that the page is drawn; otherwise the missing button could
    // just mean that nothing is there yet.
    await screen.findByRole('button', { name: 'Mina kvitton' });
    expect(screen.queryByRole('button', { name: 'Visa rabattkod' })).toBeNull();
  });
});

describe('app settings', () => {
  it('a change to Norway brings Norwegian and the market that has no store chosen yet', async () => {
    // A chosen Swedish store is in storage beforehand, so the test can tell that the change of
    // country replaces it.
    storage.set(StorageKeys.store, JSON.stringify({ id: 101, name: 'Kungens Kurva', isWebShop: false }));
    renderProfile();
    await press(await screen.findByRole('combobox', { name: 'Land: Sverige' }));
    await press(screen.getByRole('menuitem', { name: 'Norge' }));

    expect(storage.getString(StorageKeys.countryCode)).toBe('NO');
    expect(storage.getString(StorageKeys.languageCode)).toBe('nb');
    expect(getStoredObject(StorageKeys.store)).toMatchObject({ id: 200, isWebShop: false });
    // The texts follow at once, and the store entry takes the new language's words.
    expect(await screen.findByText('Appinnstillinger')).toBeOnTheScreen();
    // chooseCountry writes the store name with the texts of the render it belongs to, still
    // Swedish here. The Norwegian name follows later and has to be waited for.
    await waitFor(() =>
      expect(getStoredObject(StorageKeys.store)).toMatchObject({ id: 200, name: 'Velg butikk' }),
    );
    expect(screen.getByRole('combobox', { name: 'Språk: Norsk' })).toBeOnTheScreen();
    expect(logs).toContainEqual(['log', 'Changed country', { country: 'NO' }]);
  });

  it('a change of language alone leaves the country and the store', async () => {
    // Finland is used because it offers more than one language, so the language can change while
    // country and store 305 stay.
    storage.set(StorageKeys.store, JSON.stringify({ id: 305, name: 'Vantaa', isWebShop: false }));
    renderProfile({ country: 'FI', language: 'fi' });
    await press(await screen.findByRole('combobox', { name: 'Kieli: Suomi' }));
    await press(screen.getByRole('menuitem', { name: 'Svenska' }));

    expect(storage.getString(StorageKeys.languageCode)).toBe('sv');
    expect(storage.getString(StorageKeys.countryCode)).toBe('FI');
    expect(getStoredObject(StorageKeys.store)).toMatchObject({ id: 305, name: 'Vantaa' });
    expect(logs).toContainEqual(['log', 'Changed language', { language: 'sv' }]);
  });
});

describe('customer services', () => {
  it("shows the market's phone and e-mail as texts only", async () => {
    renderProfile({ country: 'NO', language: 'nb' });
    expect(await screen.findByText('22 40 50 60')).toBeOnTheScreen();
    expect(screen.getByText('kundeservice@quellon.no')).toBeOnTheScreen();
    // These items have neither a route nor a browser address, so LinkItem draws a plain view
    // without the button role.
    expect(screen.queryByRole('button', { name: '22 40 50 60' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'kundeservice@quellon.no' })).toBeNull();
  });

  // The same country gives different results by language: Finland has an FAQ page in Finnish,
  // while its Swedish and English addresses are too short to count as pages, which hides the row.
  it.each([
    ['SE', 'sv', 'Vanliga frågor', true],
    ['FI', 'fi', 'Usein kysytyt kysymykset', true],
    ['FI', 'sv', 'Vanliga frågor', false],
    ['FI', 'en', 'Frequently asked questions', false],
  ])('in %s-%s the FAQ row %s is shown: %p', async (country, language, faq, shown) => {
    renderProfile({ country, language });
    // The block must be on the screen before the absence of a row means anything.
    await screen.findByTestId('profile-customer-services');
    if (!shown) {
      expect(screen.queryByRole('button', { name: faq })).toBeNull();
      return;
    }
    await press(screen.getByRole('button', { name: faq }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      getWebsiteBaseUrl('faqUrl', { countryCode: country, languageCode: language }),
    );
  });

  it('rates the app in the store app, or on its store page in the browser', async () => {
    // Two answers are queued, one for each press: the first press finds the store app, the second
    // does not and falls back to the browser.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const openURL = jest.mocked(Linking.openURL);
    renderProfile();
    const rate = await screen.findByRole('button', { name: 'Betygsätt vår app i Google Play' });
    await press(rate);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/)),
    );
    await press(rate);
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
      ),
    );
  });
});

describe('the version row', () => {
  it('shows the version and tells the build number in an alert', async () => {
    // The native alert is replaced, so the test can read its arguments and no dialog is asked for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderProfile();
    await press(await screen.findByRole('button', { name: `Version ${AppVersion}` }));
    // The dots of the version are escaped to match literally, and any build number without blanks
    // is accepted in the parentheses.
    expect(alert).toHaveBeenCalledWith(
      'App information',
      expect.stringMatching(new RegExp(`^Version: ${AppVersion.replace(/\./g, '\\.')} \\(\\S+\\)$`)),
      expect.anything(),
      expect.anything(),
    );
  });

  it.each([
    ['1.4.0', '57', 'Version: 1.4.0 (57)'],
    ['2.0.1', '1', 'Version: 2.0.1 (1)'],
  ])('words version %s of build %s as %p', (version, build, text) => {
    expect(versionMessage(version, build)).toBe(text);
  });
});

it.each([
  ['', false],
  ['https://a', false],
  ['https://a.se', true],
])('takes the page address %p as a page: %p', (address, page) => {
  expect(isPageAddress(address)).toBe(page);
});
