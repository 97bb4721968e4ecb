/*
 * Renders the root layout in an in-memory router and checks what it does around the first screen:
 * waiting for fonts, hiding the splash, passing app state to the query cache and titling the
 * register header. The font hook and the splash module are mocked, and each test sets the font
 * state before it renders, since the layout draws nothing until the fonts have loaded or failed.
 * Log entries are captured and compared.
 */
import { focusManager } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { AppState, Text } from 'react-native';

import { captureLogs } from '@/testing/captureLogs';
import RootLayout from './RootLayout';

// Just the loading state is replaced; the rest of expo-font stays real for other code that imports
// it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: jest.fn(),
}));

// Both must return promises, because the layout chains catch on them; preventAutoHideAsync is
// called as soon as the layout's module is loaded.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const fontState = jest.mocked(useFonts);
const hideSplash = jest.mocked(SplashScreen.hideAsync);

const routes = {
  _layout: RootLayout,
  index: () => <Text>start route</Text>,
  '(tabs)/index': () => <Text>tabs</Text>,
  '(onboarding)/index': () => <Text>onboarding</Text>,
  callback: () => <Text>callback</Text>,
  register: () => <Text>register form</Text>,
  gallery: () => <Text>gallery</Text>,
  '+not-found': () => <Text>not found</Text>,
};

/** The header titles of the screens in the root stack, as the native header receives them. */
function headerTitles(): string[] {
  // Native elements carry their type as a string, which picks out the header configurations; their
  // title prop is what the platform would show.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title,
  );
}

const entries = captureLogs();
beforeEach(() => {
  // The hide count is checked per test. The preventAutoHideAsync mock is left alone, because its
  // call happens at import and clearing it would lose that call.
  hideSplash.mockClear();
});

// One journey per test: the router keeps its state per file, so each test renders its own tree from "/".
describe('RootLayout', () => {
  it('draws nothing and keeps the splash up until the fonts are loaded', () => {
    // Replaced with the real setter when the mocked hook runs, so it has an effect only after
    // rendering.
    let finishLoading = () => {};
    fontState.mockImplementation(() => {
      const [loaded, setLoaded] = useState(false);
      finishLoading = () => setLoaded(true);
      return [loaded, null];
    });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByText('start route')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    act(() => finishLoading());
    expect(screen.getByText('start route')).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('goes on with the platform face when a font fails, logging the failure', () => {
    const error = new Error('font file missing');
    // Fonts not loaded but an error present: false || true makes the layout ready, so the screen
    // is drawn and the splash goes.
    fontState.mockImplementation(() => [false, error]);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('start route')).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(entries).toContainEqual(['error', 'Font loading failed', { error }]);
  });

  it('reports app state changes to the query cache while it is mounted', () => {
    fontState.mockImplementation(() => [true, null]);
    // The spy must be in place before rendering, because the layout subscribes in a mount effect.
    // The test takes the first registered listener as the layout's, so one added earlier would
    // break it.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { unmount } = renderRouter(routes, { initialUrl: '/' });
    const [event, onChange] = listen.mock.calls[0];
    // Same index as the call above, so this is the subscription that the unmount has to remove.
    const subscription = listen.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    expect(event).toBe('change');

    act(() => onChange('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => onChange('active'));
    expect(focusManager.isFocused()).toBe(true);
    expect(entries.filter(([, message]) => message === 'App state changed')).toEqual([
      ['log', 'App state changed', { status: 'background' }],
      ['log', 'App state changed', { status: 'active' }],
    ]);

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('shows the register screen under a header titled from the catalogue', async () => {
    fontState.mockImplementation(() => [true, null]);
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/register'));
    expect(await screen.findByText('register form')).toBeOnTheScreen();
    expect(headerTitles()).toContain('Create account');
  });
});
