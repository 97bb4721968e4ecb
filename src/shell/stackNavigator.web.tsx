import { Stack, withLayoutContext } from 'expo-router';
import { StackRouter } from 'expo-router/build/layouts/StackClient';
import { mapProtectedScreen } from 'expo-router/build/layouts/stack-utils';
import { NativeStackView } from 'expo-router/build/react-navigation/native-stack';
import {
  createNavigatorFactory,
  type EventArg,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
  useNavigationBuilder,
} from 'expo-router/react-navigation';
import { type ComponentProps, useEffect, useMemo } from 'react';

import { drawnState } from './backStack';
import { installNavigationCache } from './navigationCache.web';

installNavigationCache();

type StackProps = ComponentProps<typeof Stack>;
type NavigatorProps = Omit<StackProps, 'children'> & {
  id?: string;
  children: StackProps['children'];
  UNSTABLE_router?: unknown;
};

// The web's stack view draws a frame and a header for every entry and keeps each one's props from when it last drew;
// over a long walk through product pages that grows with the square of the stack. This navigator keeps the router
// (and so every entry and the way back through it) and hands the view only the pages that stay drawn.
function LightStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router: _router,
  ...rest
}: NavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder(
    StackRouter,
    { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout } as never,
  );
  // A tap on the tab already shown goes back to the tab's first page.
  useEffect(
    () =>
      (
        navigation as unknown as {
          addListener?: (type: 'tabPress', listener: (event: EventArg<'tabPress', true>) => void) => () => void;
        }
      ).addListener?.('tabPress', (event) => {
        const isFocused = navigation.isFocused();
        requestAnimationFrame(() => {
          if (state.index > 0 && isFocused && !event.defaultPrevented)
            navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
        });
      }),
    [navigation, state.index, state.key],
  );
  const drawn = useMemo(() => drawnState(state as StackNavigationState<ParamListBase>), [state]);
  return (
    <NavigationContent>
      <NativeStackView
        {...(rest as object)}
        state={drawn}
        navigation={navigation as never}
        descriptors={descriptors as never}
        describe={describe as never}
      />
    </NavigationContent>
  );
}

const LightStack = withLayoutContext(createNavigatorFactory(LightStackNavigator)().Navigator);

/** The tab stacks' navigator on the web: the same screens, options and layouts as the native stack. */
export function StackNavigator({ children, ...props }: StackProps) {
  const screens = useMemo(() => mapProtectedScreen({ guard: true, children }).children, [children]);
  return <LightStack {...(props as object)}>{screens}</LightStack>;
}
StackNavigator.Screen = Stack.Screen;
