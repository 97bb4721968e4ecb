import type { ReactNode } from 'react';

import { backStackLayout } from './backStack';
import { StackNavigator } from './stackNavigator';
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
    <StackNavigator initialRouteName="index" screenOptions={screenOptions} screenLayout={backStackLayout}>
      {children}
      {sharedScreens.map(({ name, options }) => (
        <StackNavigator.Screen key={name} name={name} options={options} />
      ))}
    </StackNavigator>
  );
}
