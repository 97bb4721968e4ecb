import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const named = (text: string) =>
  function Named() {
    return <Text>{text}</Text>;
  };

/**
 * The onboarding and start routes around the store choice screens, each drawn as its name; `screens` puts the
 * screens under test in their places.
 */
export function storeChoiceRoutes(screens: Record<string, ComponentType>) {
  return {
    _layout: () => <Stack />,
    '(onboarding)/_layout': () => <Stack />,
    '(onboarding)/store': named('store step'),
    '(onboarding)/modal': named('list picker'),
    '(onboarding)/storemodal': named('closest stores'),
    '(onboarding)/myquellon': named('loyalty introduction'),
    '(tabs)/_layout': () => <Stack />,
    '(tabs)/(start)/index': named('start tab'),
    ...screens,
  };
}
