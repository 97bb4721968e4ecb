import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';

import { Colors } from '@/constants/theme';

/** The tab bar's own button with our ripple colour; it gives no vibration. */
export function TabBarButton({
  accessibilityState: _accessibilityState,
  android_ripple,
  ...props
}: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} android_ripple={{ ...android_ripple, color: Colors.light.ripple }} />;
}
