/*
 * Checks the choice of logo file as a plain function, then the onboarding page inside an in-memory
 * router. The page's buttons are pressed by test ID, and the outcome is read from the stored
 * onboarding flag, the `onLogin` mock and the screen shown afterwards.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage, StorageKeys } from '@/foundation/storage';
import { TestProviders } from '@/testing/renderWithProviders';

import MyQuellonPage from './MyQuellonPage';
import { getMyQuellonSvg, MyQuellonLogoFiles } from './myQuellonLogoFiles';


describe('getMyQuellonSvg', () => {
  // "coloured" gets no suffix, as only "white" adds one. "de" and a missing language both end at
  // the English file.
  it.each([
    ['sv', undefined, 'logo__myquellon--inline--SV.svg'],
    ['sv', 'white', 'logo__myquellon--inline--SV--white.svg'],
    ['nb', 'white', 'logo__myquellon--inline--NB--white.svg'],
    ['fi', 'coloured', 'logo__myquellon--inline--FI.svg'],
    ['da', undefined, 'logo__myquellon--inline--DA.svg'],
    ['en', 'white', 'logo__myquellon--inline--EN--white.svg'],
    ['de', undefined, 'logo__myquellon--inline--EN.svg'],
    [undefined, 'white', 'logo__myquellon--inline--EN--white.svg'],
  ])('gives for %s and the variant %s the file %s', (language, variant, file) => {
    expect(getMyQuellonSvg(language, variant)).toBe(file);
    // The map is typed by plain string, so the compiler would accept a file name without a
    // picture; this check finds it.
    expect(MyQuellonLogoFiles[file]).toBeDefined();
  });
});

describe('MyQuellonPage', () => {
  const onLogin = jest.fn();
  // The page gets a route of its own, and the stub start tab gives its next link somewhere to
  // arrive.
  const routes = {
    _layout: () => (
      <TestProviders>
        <Stack screenOptions={{ headerShown: false }} />
      </TestProviders>
    ),
    myquellon: () => <MyQuellonPage onLogin={onLogin} />,
    '(tabs)/_layout': () => <Stack />,
    '(tabs)/(start)/index': () => <Text>start tab</Text>,
  };

  beforeEach(() => {
    // Storage outlives a test: a finished flag or a stored language would otherwise leak into the
    // next one.
    storage.clearAll();
    onLogin.mockClear();
  });

  it('shows the white logo of the stored language, not of the market', async () => {
    // Finland with Swedish tells the two sources apart: a logo chosen by country would be the FI
    // file.
    storage.set(StorageKeys.countryCode, 'FI');
    storage.set(StorageKeys.languageCode, 'sv');
    renderRouter(routes, { initialUrl: '/myquellon' });
    expect(await screen.findByTestId('myquellon-logo-logo__myquellon--inline--SV--white.svg')).toBeOnTheScreen();
    // The texts follow the stored pair too.
    expect(screen.getByText('Bli medlem i')).toBeOnTheScreen();
  });

  it.each([
    ['Create account', 'myquellon-create-account'],
    ['Login', 'myquellon-login'],
  ])('"%s" ends the onboarding, then starts the login', async (_label, testID) => {
    renderRouter(routes, { initialUrl: '/myquellon' });
    fireEvent.press(await screen.findByTestId(testID));
    // The button is still found after the press: starting the login does not itself leave the
    // page.
    await screen.findByTestId(testID);
    expect(storage.getBoolean(StorageKeys.onboardingFinished)).toBe(true);
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('opens the about sheet from its link and closes it with its button', async () => {
    renderRouter(routes, { initialUrl: '/myquellon' });
    // The query variant returns null where `getByText` would throw, so the closed sheet can be
    // checked.
    expect(screen.queryByText('About My Quellon')).toBeNull();
    fireEvent.press(await screen.findByTestId('myquellon-tell-more'));
    expect(await screen.findByText('About My Quellon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('about-myquellon-close'));
    expect(screen.queryByText('About My Quellon')).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();
  });

  // Both ways out have to store the flag as the login buttons do, but without calling `onLogin`.
  it.each(['onboarding-next', 'onboarding-skip'])('%s opens the start tab without a login', async (testID) => {
    renderRouter(routes, { initialUrl: '/myquellon' });
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(storage.getBoolean(StorageKeys.onboardingFinished)).toBe(true);
    expect(onLogin).not.toHaveBeenCalled();
  });
});
