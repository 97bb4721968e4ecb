import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { backStackLayout } from './backStack';
import { type StackScreenOptions, useSharedScreens } from './useSharedScreens';

export type TabStackProps = {
  screenOptions: StackScreenOptions;
  /** The tab's own screens, declared before the shared ones. */
  children?: ReactNode;
};

/** A tab's own stack: its screens first, then the six shared declarations in their order. */
export function TabStack({ screenOptions, children }: TabStackProps) {
  const sharedScreens = useSharedScreens();
  return (
    <Stack initialRouteName="index" screenOptions={screenOptions} screenLayout={backStackLayout}>
      {children}
      {sharedScreens.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
