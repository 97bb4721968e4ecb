import { Stack, useGlobalSearchParams, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingFull } from '@/components/LoadingFull';
import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

import { completeBrowserLogin } from '../identity/authBrowser';
import { clearCallbackUrl } from '../identity/identity';
import { appRoute } from './returnRoute';

const START_TAB = '/(tabs)/(start)';

/** The stored return route, if it is a path inside the app ("/..."), never another host or scheme. */
export function storedReturnRoute(value: string | undefined): string | undefined {
  return appRoute(value);
}

export default function CallbackScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const globalParams = useGlobalSearchParams();
  const localParams = useLocalSearchParams();
  // Only a new arrival matters, not what it carries (a code, a state: nothing to keep or log).
  const arrival = JSON.stringify([globalParams, localParams]);
  // In the browser the login's popup lands here too: it only hands the result back to the window waiting for it.
  const [inPopup] = useState(completeBrowserLogin);

  useEffect(() => {
    if (inPopup) return;
    const callbackUrl = storedReturnRoute(storage.getString(StorageKeys.callbackUrl));
    // Used once: a later return from the website must not land on the route of an old login.
    clearCallbackUrl();
    if (callbackUrl) {
      logger.log('Callback - navigating to', { callbackUrl });
      router.replace(callbackUrl as never);
    } else {
      logger.log('Callback - navigating to start page');
      router.replace(START_TAB);
    }
  }, [arrival, inPopup, router]);

  return (
    <>
      <Stack.Screen options={{ title: 'Callback' }} />
      <LoadingFull style={[styles.page, { paddingTop: insets.top }]} testID="callback-screen" />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
