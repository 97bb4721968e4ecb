import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureLogs } from '@/testing/captureLogs';
import { storage, StorageKeys } from '@/foundation/storage';

import { completeBrowserLogin } from '../identity/authBrowser';
import CallbackScreen, { storedReturnRoute } from './CallbackScreen';

jest.mock('../identity/authBrowser', () => ({ completeBrowserLogin: jest.fn(() => false) }));

const routes = {
  _layout: () => <Stack />,
  callback: CallbackScreen,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/(start)/_layout': () => <Stack />,
  '(tabs)/(start)/index': () => <Text>start tab</Text>,
  '(tabs)/(profile)/_layout': () => <Stack />,
  '(tabs)/(profile)/index': () => <Text>profile tab</Text>,
};

const logs = captureLogs();
afterEach(() => storage.clearAll());

describe('callback destinations', () => {
  it.each([
    ['the stored route of the login', '/(tabs)/(profile)', 'profile tab', ['(tabs)', '(profile)']],
    ['the start tab on a fresh installation', undefined, 'start tab', ['(tabs)', '(start)']],
    ['the start tab for a route that leaves the app', '//evil.example/x', 'start tab', ['(tabs)', '(start)']],
  ])('%s', async (_label, stored, text, segments) => {
    if (stored) storage.set(StorageKeys.callbackUrl, stored);
    renderRouter(routes, { initialUrl: '/callback?code=secret-code&state=s' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen).toHaveSegments(segments);
    // Used once, so a later return from the website lands on the start tab.
    expect(storage.getString(StorageKeys.callbackUrl)).toBeUndefined();
    expect(JSON.stringify(logs)).not.toContain('secret-code');
  });

  it('only hands the result back when it is the login popup', async () => {
    jest.mocked(completeBrowserLogin).mockReturnValueOnce(true);
    storage.set(StorageKeys.callbackUrl, '/(tabs)/(profile)');
    renderRouter(routes, { initialUrl: '/callback?code=c&state=s' });
    expect(await screen.findByTestId('callback-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/callback');
    // The opening window follows the route itself.
    expect(storage.getString(StorageKeys.callbackUrl)).toBe('/(tabs)/(profile)');
  });
});

it.each([
  ['/(tabs)/(start)', '/(tabs)/(start)'],
  ['https://evil.example', undefined],
  ['//evil.example', undefined],
  ['/\\evil.example', undefined],
  ['', undefined],
])('takes %s as a return route: %s', (value, route) => {
  expect(storedReturnRoute(value)).toBe(route);
});
