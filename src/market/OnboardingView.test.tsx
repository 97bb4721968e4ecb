/*
 * Tests the onboarding frame in an in-memory router: which background belongs to a path, what the
 * next and skip buttons do, and how the row padding depends on the window's height. The routes put
 * a plain first page before the step, so going back shows whether the step was replaced or merely
 * covered. The window size comes from a mock that individual tests adjust.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { textsWrapper } from '@/testing/renderWithTexts';
import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';

import { backgroundFor, OnboardingView } from './OnboardingView';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to outer variables only
 * if their names begin with `mock`.
 */
let mockWindowHeight = 800;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The height is read on each call, so a test can change it before it renders.
  default: () => ({ width: 400, height: mockWindowHeight, scale: 1, fontScale: 1 }),
}));

describe('backgroundFor', () => {
  // `/stores` has no background because the path must end in `/store`; a search for the text
  // anywhere in it would match.
  it.each([
    ['/', 'welcome'],
    ['/index', 'welcome'],
    ['/store', 'store'],
    ['/myquellon', 'myquellon'],
    ['/modal', undefined],
    ['/stores', undefined],
  ])('shows on %s the %s background', (pathname, background) => {
    expect(backgroundFor(pathname)).toBe(background);
  });
});

describe('OnboardingView', () => {
  const onNext = jest.fn();
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: () => <Text>first</Text>,
    step: () => (
      <OnboardingView nextLink="/last" clearHistory onNext={onNext}>
        <Text>step content</Text>
      </OnboardingView>
    ),
    last: () => <Text>last</Text>,
    '(tabs)/(start)/index': () => <Text>start tab</Text>,
  };

  beforeEach(() => storage.clearAll());

  it('runs onNext before it replaces the step with the next link', async () => {
    renderRouter(routes, { initialUrl: '/', wrapper: textsWrapper() });
    await act(async () => router.push('/step'));
    expect(screen.getByText('step content')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('last')).toBeOnTheScreen();
    // The step was replaced by the last page, so back leads to the first page; had it been pushed,
    // back would show the step again.
    await act(async () => router.back());
    expect(screen).toHavePathname('/');
  });

  it('skips to the start tab and stores the finish flag, logging it', async () => {
    // The silenced spy keeps the message out of the test output and still records the call; it is
    // restored below because the logger is shared.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/step', wrapper: textsWrapper() });
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(storage.getBoolean('onboardingFinished')).toBe(true);
    expect(log).toHaveBeenCalledWith('Finished onboarding');
    log.mockRestore();
  });

  // The two heights lie on either side of the limit: 749 is still compact, while 750 itself
  // already gets the wide padding.
  it.each([
    [749, 8],
    [750, 32],
  ])('pads the rows of a window %i high by %i', (height, padding) => {
    mockWindowHeight = height;
    renderRouter(routes, { initialUrl: '/step', wrapper: textsWrapper() });
    // Both rows must take the same padding, so each is checked after flattening its list of
    // styles.
    for (const row of ['onboarding-skip-row', 'onboarding-next-row']) {
      expect(StyleSheet.flatten(screen.getByTestId(row).props.style)).toMatchObject({ padding });
    }
  });
});
