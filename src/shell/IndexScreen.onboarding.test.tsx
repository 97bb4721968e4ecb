/*
 * Opens "/" with the finished flag absent and then false, and expects the welcome screen both
 * times with nothing to go back to, since the start route is replaced.
 */
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { storage } from '@/foundation/storage';
import { indexRoutes } from './testing/indexRoutes';

it.each([
  ['nothing stored', undefined],
  ['onboarding not finished', false],
])('with %s the start route opens the onboarding', async (_case, finished) => {
  storage.clearAll();
  // The first case leaves the key unset.
  if (finished !== undefined) storage.set('onboardingFinished', finished);
  renderRouter(indexRoutes, { initialUrl: '/' });
  expect(await screen.findByText('welcome')).toBeOnTheScreen();
  expect(screen).toHaveSegments(['(onboarding)']);
  expect(router.canGoBack()).toBe(false);
});
