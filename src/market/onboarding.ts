import { logger } from '@/shell/logger';
import { storage, StorageKeys } from '@/shell/storage';

/** Ends the onboarding for good: every later start opens the start tab. */
export function setFinishOnboarding() {
  logger.log('Finished onboarding');
  storage.set(StorageKeys.onboardingFinished, true);
}
