/*
 * Lays out the onboarding as a stack in which the steps lie as transparent modals over one
 * another. The shared screen options apply to each route, and the two pickers replace some of them
 * with their own.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/constants/theme';

/**
 * Spread into a screen's own options, these win over the stack's: the picker becomes an ordinary
 * modal that slides up, while `headerShown: false` still applies.
 */
const pickerOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  navigationBarColor: Colors.light.tabBarBackground,
} as const;

export default function OnboardingLayout() {
  // The hook redraws the layout on a language change, so the titles follow it.
  const { t } = useTranslation();
  // No header shows them: the titles name the steps in the browser.
  return (
    <Stack
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: '#000' },
        navigationBarTranslucent: true,
        navigationBarColor: 'transparent',
        presentation: 'transparentModal',
        animation: 'default',
      }}
    >
      <Stack.Screen name="index" options={{ title: t('onboarding.welcome') }} />
      <Stack.Screen name="store" options={{ title: t('onboarding.chooseStore') }} />
      <Stack.Screen name="modal" options={{ ...pickerOptions, title: t('onboarding.chooseStoreFromList') }} />
      <Stack.Screen name="storemodal" options={{ ...pickerOptions, title: t('common.stores') }} />
      <Stack.Screen name="myquellon" options={{ title: t('profile.myQuellon.title') }} />
    </Stack>
  );
}
