import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

/** Ends the onboarding for good: every later start opens the start tab. */
export function setFinishOnboarding() {
  logger.log('Finished onboarding');
  storage.set(StorageKeys.onboardingFinished, true);
}
