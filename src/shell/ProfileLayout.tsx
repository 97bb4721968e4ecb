/*
 * Lays out the profile tab's stack: a shared tab stack with common options, and a titled header
 * for each screen declared here. Titles come from the translations, apart from the debug screen's
 * fixed text.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { TabStack } from '@/shell/TabStack';
import { stackBaseOptionsWithoutBackground } from '@/shell/useSharedScreens';

/**
 * The index screen's headerLeft draws nothing, since it is the bottom of this stack; the other
 * screens leave headerLeft to the options they inherit.
 */
export default function ProfileLayout() {
  const { t } = useTranslation();
  return (
    <TabStack screenOptions={stackBaseOptionsWithoutBackground}>
      <Stack.Screen
        name="index"
        options={{ title: t('profile.title'), headerShown: true, headerLeft: () => null }}
      />
      <Stack.Screen name="receipts" options={{ title: t('profile.myQuellon.receipts'), headerShown: true }} />
      <Stack.Screen name="orders" options={{ title: t('profile.myQuellon.orders'), headerShown: true }} />
      <Stack.Screen name="info" options={{ title: t('profile.myQuellon.information'), headerShown: true }} />
      <Stack.Screen name="offers" options={{ title: t('profile.myQuellon.offers'), headerShown: true }} />
      <Stack.Screen
        name="newsletter"
        options={{ title: t('profile.myQuellon.subscribeToNewsletter'), headerShown: true }}
      />
      <Stack.Screen name="debug" options={{ title: 'Debug information', headerShown: true }} />
    </TabStack>
  );
}
