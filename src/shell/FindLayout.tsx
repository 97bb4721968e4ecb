/*
 * Sets up the find tab's stack on TabStack: the index and the search page share one translated
 * title, and the search page comes in with a fade of 150 milliseconds.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { TabStack } from '@/shell/TabStack';
import { stackBaseOptions } from '@/shell/useSharedScreens';

export default function FindLayout() {
  const { t } = useTranslation();
  // The titles name the pages in the browser; the headers are hidden.
  return (
    <TabStack screenOptions={stackBaseOptions}>
      <Stack.Screen name="index" options={{ title: t('tabs.find'), headerShown: false }} />
      <Stack.Screen
        name="search"
        options={{ title: t('tabs.find'), headerShown: false, animation: 'fade', animationDuration: 150 }}
      />
    </TabStack>
  );
}
