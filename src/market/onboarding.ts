import { type Href, useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

const ONBOARDING = '(onboarding)';

/** Ends the onboarding for good: every later start opens the start tab. */
export function setFinishOnboarding() {
  logger.log('Finished onboarding');
  storage.set(StorageKeys.onboardingFinished, true);
}

type NavigationState = { index?: number; routes: { name: string; state?: NavigationState }[] };

/** How many steps the onboarding holds above its first one, when it is all the app shows. */
export function stepsAboveFirst(state: NavigationState | undefined): number {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route?.name === ONBOARDING) {
      // The store step opened over the tabs (to change the store) has the tabs below it, and no steps.
      if (current.routes.length > 1) return 0;
      return Math.max(0, (route.state?.routes.length ?? 1) - 1);
    }
    current = route?.state;
  }
  return 0;
}

/**
 * Leaves the onboarding for `target` (the start tab), in place of the onboarding. A browser keeps an entry for each
 * step the shopper went through; on web the steps are first dismissed down to the first one, which takes the
 * browser back to that step's entry, and the target then replaces it: back from the target leaves the app
 * instead of showing a step again, or the start tab's store page at the store step's address.
 */
export function useLeaveOnboarding(): (target: Href) => void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useCallback(
    (target: Href) => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      if (Platform.OS !== 'web' || stepsAboveFirst(state) === 0) {
        router.replace(target);
        return;
      }
      const stopListening = navigation.addListener('state', () => {
        stopListening();
        // Once the browser history has begun to take the dismissal in (its own listener runs first), so the target
        // replaces the first step's entry; still within the frame, so the first step is not drawn on the way.
        void Promise.resolve().then(() => router.replace(target));
      });
      router.dismissAll();
    },
    [navigation, router],
  );
}
