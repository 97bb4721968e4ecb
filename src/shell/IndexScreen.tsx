import { Redirect } from 'expo-router';

import { StorageKeys, useStoredBoolean } from '@/foundation/storage';

export default function IndexScreen() {
  const [onboardingFinished] = useStoredBoolean(StorageKeys.onboardingFinished);
  return <Redirect href={onboardingFinished === true ? '/(tabs)/(start)' : '/(onboarding)'} />;
}
