import { Stack } from 'expo-router';

import { Colors } from '@/constants/theme';

const pickerOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  navigationBarColor: Colors.light.tabBarBackground,
} as const;

export default function OnboardingLayout() {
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
      <Stack.Screen name="index" />
      <Stack.Screen name="store" />
      <Stack.Screen name="modal" options={pickerOptions} />
      <Stack.Screen name="storemodal" options={pickerOptions} />
      <Stack.Screen name="myquellon" />
    </Stack>
  );
}
