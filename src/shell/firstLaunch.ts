import { storage, StorageKeys } from '@/foundation/storage';

/** Whether this start opens on the welcome (no finished onboarding stored) rather than on the start tab. */
export function isFirstLaunch(): boolean {
  return storage.getBoolean(StorageKeys.onboardingFinished) !== true;
}

/** Where the root index sends the shopper: the welcome on a first launch, else the start tab. */
export function firstScreenHref(firstLaunch: boolean) {
  return firstLaunch ? '/(onboarding)' : '/(tabs)/(start)';
}
