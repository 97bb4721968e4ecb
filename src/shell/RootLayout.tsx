import { focusManager } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useDeferredValue, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { toastConfig } from '@/components/toastConfig';
import { Colors, FontStyle } from '@/constants/theme';

import { AppProviders } from './AppProviders';
import { isFirstLaunch } from './firstLaunch';
import { preloadScreens } from './lazyScreen';
import { installRouteInfoCache } from './routeInfoCache';
import { useDocumentHead } from './useDocumentHead';
import { WindowSafeArea } from './WindowSafeArea';
import { startupFonts } from '@/constants/fonts';
import { logger } from '@/foundation/logger';

const SCREEN_PRELOAD_DELAY_MS = 1000;

installRouteInfoCache();

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available on this platform.
});

export function onAppStateChange(status: AppStateStatus) {
  logger.log('App state changed', { status });
  focusManager.setFocused(status === 'active');
}

function useAppStateFocus() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
}

/** True from the task after the first commit: for parts that draw nothing at first, so the first draw skips them. */
function useAfterFirstDraw() {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // In a transition: drawn in slices, and not with whatever else is drawn at once.
    const timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}

// The toast layer draws nothing until a toast shows, so it joins once the first screen is up.
function ToastHost() {
  const insets = useSafeAreaInsets();
  const after = useAfterFirstDraw();
  if (!after) return null;
  return <Toast config={toastConfig} topOffset={insets.top} swipeable={false} />;
}

function RootStack() {
  // Through the hook, so the register title follows a language switch.
  const { t } = useTranslation();
  useDocumentHead();
  return (
    <Stack
      initialRouteName="index"
      screenOptions={{
        headerTitleAlign: 'center',
        headerTitleStyle: FontStyle.headerTitleStyle,
        headerLeft: () => <HeaderBackButton />,
        navigationBarColor: Colors.light.tabBarBackground,
        navigationBarTranslucent: false,
        statusBarBackgroundColor: Colors.light.background,
        statusBarStyle: 'dark',
        contentStyle: { backgroundColor: Colors.light.background },
      }}
    >
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="(tabs)"
        options={{ headerShown: false, animation: 'fade', animationDuration: 150 }}
      />
      <Stack.Screen
        name="(onboarding)"
        options={{ headerShown: false, animation: 'fade', animationDuration: 150 }}
      />
      <Stack.Screen
        name="callback"
        options={{ headerShown: false, animation: 'fade', animationDuration: 150 }}
      />
      <Stack.Screen
        name="register"
        options={{
          headerShown: true,
          title: t('profile.myQuellon.register.title'),
          headerBackTitle: t('common.back'),
        }}
      />
      <Stack.Screen
        name="gallery"
        options={{
          headerShown: false,
          animation: 'fade',
          animationDuration: 100,
          statusBarBackgroundColor: Colors.brand.productImageBackground,
        }}
      />
      <Stack.Screen name="+not-found" options={{ headerShown: true }} />
    </Stack>
  );
}

export default function RootLayout() {
  // The faces of the first screen this start shows, read once: a later switch does not change what gates it.
  const [faces] = useState(() => startupFonts(isFirstLaunch()));
  const [fontsLoaded, fontError] = useFonts(faces);
  useAppStateFocus();

  useEffect(() => {
    // A face that fails to load must not keep the app behind the splash: the platform's face stands in.
    if (fontError) logger.error('Font loading failed', { error: fontError });
  }, [fontError]);

  // The first whole drawing comes as a deferred (transition) one, which React draws in slices between the browser's
  // other work; an update from the font promise would be drawn in one piece.
  const ready = useDeferredValue(fontsLoaded || fontError != null);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // The other screens' code is fetched once the first one is up, so a tap rarely waits for it.
    const timer = setTimeout(preloadScreens, SCREEN_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  if (!ready) return null;

  return (
    <WindowSafeArea>
      <AppProviders>
        <RootStack />
        <StatusBar style="dark" />
        <ToastHost />
      </AppProviders>
    </WindowSafeArea>
  );
}
