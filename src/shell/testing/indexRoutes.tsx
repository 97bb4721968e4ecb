/*
 * A small route tree with the real `IndexScreen` at its root and plain texts as the welcome and
 * start tab pages.
 */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import IndexScreen from '../IndexScreen';

export const indexRoutes = {
  _layout: () => <Stack />,
  index: IndexScreen,
  '(onboarding)/_layout': () => <Stack />,
  '(onboarding)/index': () => <Text>welcome</Text>,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/(start)/_layout': () => <Stack />,
  '(tabs)/(start)/index': () => <Text>start tab</Text>,
};
