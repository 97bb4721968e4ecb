/*
 * Covers the start route after a finished onboarding, and the app state handler that logs each
 * change and passes it to the query library's focus manager.
 */
import { focusManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { logger } from '@/foundation/logger';
import { onAppStateChange } from './RootLayout';
import { storage } from '@/foundation/storage';
import { indexRoutes } from './testing/indexRoutes';

afterEach(() => storage.clearAll());

// The router keeps one store per test file; the other redirect is in IndexScreen.onboarding.test.tsx.
describe('IndexScreen', () => {
  it('opens the start tab once onboarding is finished, replacing itself', async () => {
    // Stored before the first draw, because the redirect picks its target from this flag.
    storage.set('onboardingFinished', true);
    renderRouter(indexRoutes, { initialUrl: '/' });
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', '(start)']);
    expect(router.canGoBack()).toBe(false);
  });
});

describe('app state', () => {
  it('logs each change and sets the query cache focus from it', () => {
    const seen: unknown[] = [];
    // A temporary transport records the log entries. It is popped before they are compared, so a
    // mismatch there does not leave it behind.
    logger.transports.push((level, message, metadata) => seen.push([level, message, metadata]));
    onAppStateChange('background');
    expect(focusManager.isFocused()).toBe(false);
    // Ending on 'active' also leaves the shared focus manager focused.
    onAppStateChange('active');
    expect(focusManager.isFocused()).toBe(true);
    logger.transports.pop();
    expect(seen).toEqual([
      ['log', 'App state changed', { status: 'background' }],
      ['log', 'App state changed', { status: 'active' }],
    ]);
  });
});
