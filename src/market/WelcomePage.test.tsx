/*
 * Mounts the welcome screen in an in-memory router with stub screens around it, and checks what
 * lands in storage as well as what is drawn. A test arranges storage and the mocked device locale
 * first and only then calls `showWelcome`, because the page fills in a missing pair as it mounts.
 * `pick` and `optionsOf` then work the two menus the way a user would. Storage and the translator
 * are shared by the tests, so storage is emptied before each one and the translator's language is
 * put back at the end.
 */
import { Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useSessionWebView, useSetSessionWebView } from '@/account';
import { storage } from '@/foundation/storage';
import { TestProviders } from '@/testing/renderWithProviders';

import { getDeviceLocale } from './deviceLocale';
import { translator } from './translator';
import WelcomePage from './WelcomePage';

// The bare mock returns undefined until `beforeEach` gives it a locale, so the defaults depend on
// the test and not on the machine that runs it.
jest.mock('./deviceLocale', () => ({ getDeviceLocale: jest.fn() }));

// Shows the web-page session flag and lets a test log the website in.
function FlagProbe() {
  // Drawn in the root layout next to the page, so it reads the same provider state that the page's
  // country writes change.
  const loggedIn = useSessionWebView();
  const setLoggedIn = useSetSessionWebView();
  return (
    <Pressable accessibilityRole="button" onPress={() => setLoggedIn(true)}>
      <Text>{`website ${loggedIn ? 'logged in' : 'logged out'}`}</Text>
    </Pressable>
  );
}

/**
 * The keys stand for route files. The store step and the start tab are stubs with a fixed text,
 * enough to tell where a button led.
 */
const routes = {
  _layout: () => (
    <TestProviders>
      <FlagProbe />
      <Slot />
    </TestProviders>
  ),
  '(onboarding)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(onboarding)/index': WelcomePage,
  '(onboarding)/store': () => <Text>store step</Text>,
  '(tabs)/(start)/index': () => <Text>start tab</Text>,
};

async function showWelcome() {
  renderRouter(routes, { initialUrl: '/(onboarding)' });
  return screen.findByTestId('welcome-page');
}

/**
 * The first press opens the menu and the second chooses in it. Items are looked up on the whole
 * screen, so no other menu may be open at that moment.
 */
function pick(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * Closes the menu through its backdrop after reading, so that a later `pick` starts with no menu
 * open.
 */
function optionsOf(field: string) {
  fireEvent.press(screen.getByTestId(field));
  const names = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
  fireEvent.press(screen.getByTestId('select-backdrop'));
  return names;
}

beforeEach(() => {
  storage.clearAll();
  // Norway's website offers "nb", so by default this device pair can be stored just as it is.
  jest.mocked(getDeviceLocale).mockReturnValue({ languageCode: 'nb', regionCode: 'NO' });
});

afterAll(() => translator.changeLanguage('en-SE'));

it('stores the device pair at the first start and shows it', async () => {
  await showWelcome();
  expect(storage.getString('languageCode')).toBe('nb');
  expect(storage.getString('countryCode')).toBe('NO');
  // The label is in Norwegian too, which shows that the texts follow the stored pair and not just
  // the value beside them.
  expect(screen.getByLabelText('Land: Norge')).toBeOnTheScreen();
  expect(screen.getByLabelText('Språk: Norsk')).toBeOnTheScreen();
  expect(screen.getByText('Velkommen!')).toBeOnTheScreen();
  expect(optionsOf('welcome-country')).toEqual(['Sverige', 'Norge', 'Suomi', 'Danmark']);
});

it('stores the country language, not a device language that the website lacks', async () => {
  // Region "DE" is outside the market table, so the country becomes "SE"; Sweden has no "de" row,
  // so the language becomes Sweden's default, "sv".
  jest.mocked(getDeviceLocale).mockReturnValue({ languageCode: 'de', regionCode: 'DE' });
  await showWelcome();
  expect(storage.getString('countryCode')).toBe('SE');
  expect(storage.getString('languageCode')).toBe('sv');
  expect(screen.getByLabelText('Språk: Svenska')).toBeOnTheScreen();
});

it('resets the language to the new country default and offers that country its languages', async () => {
  // With a complete pair stored, the Norwegian device locale has nothing to fill in.
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  await showWelcome();
  pick('welcome-language', 'English');
  expect(storage.getString('languageCode')).toBe('en');
  expect(await screen.findByText('Welcome!')).toBeOnTheScreen();

  // Finland offers English as well, yet the chosen "en" gives way to "fi": a new country resets
  // the language even where the old one would still be valid.
  pick('welcome-country', 'Suomi');
  expect(storage.getString('countryCode')).toBe('FI');
  expect(storage.getString('languageCode')).toBe('fi');
  expect(await screen.findByText('Tervetuloa!')).toBeOnTheScreen();
  expect(optionsOf('welcome-language')).toEqual(['Suomi', 'English', 'Svenska']);

  pick('welcome-country', 'Danmark');
  expect(storage.getString('countryCode')).toBe('DK');
  expect(storage.getString('languageCode')).toBe('da');
});

it('writes the country only when the choice changes, so the website stays logged in across drawings', async () => {
  storage.set('countryCode', 'NO');
  storage.set('languageCode', 'nb');
  await showWelcome();
  // The press on the text reaches the surrounding Pressable, which sets the flag.
  fireEvent.press(screen.getByText('website logged out'));
  expect(screen.getByText('website logged in')).toBeOnTheScreen();

  // A language change draws the screen again; the same country picked again is no change either.
  pick('welcome-language', 'English');
  // Were the same country written again, the flag would fall back to logged out and the check two
  // lines on would fail.
  pick('welcome-country', 'Norge');
  expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
  expect(screen.getByText('website logged in')).toBeOnTheScreen();

  pick('welcome-country', 'Sverige');
  expect(screen.getByText('website logged out')).toBeOnTheScreen();
});

it('goes on to the store step', async () => {
  await showWelcome();
  // The async `act` lets work started by the press settle before the screen is queried.
  await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
  expect(await screen.findByText('store step')).toBeOnTheScreen();
  expect(screen).toHaveSegments(['(onboarding)', 'store']);
});

it('skips to the start tab, keeping the pair and finishing the onboarding', async () => {
  await showWelcome();
  await act(async () => fireEvent.press(screen.getByTestId('onboarding-skip')));
  expect(await screen.findByText('start tab')).toBeOnTheScreen();
  expect(storage.getBoolean('onboardingFinished')).toBe(true);
  // Nobody picked a country here; "NO" was stored when the page mounted, and skipping must leave
  // it in place.
  expect(storage.getString('countryCode')).toBe('NO');
});
