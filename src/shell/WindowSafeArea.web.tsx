import { type PropsWithChildren, useState } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The router's safe-area frame starts at 0 x 0 on web and becomes the window's size after the first drawing, which
 * draws every reader of it again in one long task. This frame starts at the size it is measured at (the page's),
 * so its readers draw once.
 */
export function WindowSafeArea({ children }: PropsWithChildren) {
  const insets = useSafeAreaInsets();
  const [metrics] = useState(() => ({
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
    insets,
  }));
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
