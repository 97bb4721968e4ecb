import { Redirect } from 'expo-router';

import { StorageKeys, useStoredBoolean } from '@/foundation/storage';

import { firstScreenHref } from './firstLaunch';

// A page opened at "/" on web skips this screen (firstScreenAddress); a link inside the app to "/" lands here.
export default function IndexScreen() {
  const [onboardingFinished] = useStoredBoolean(StorageKeys.onboardingFinished);
  return <Redirect href={firstScreenHref(onboardingFinished !== true)} />;
}
