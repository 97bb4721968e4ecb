import { Stack } from 'expo-router';

import { TabStack } from '@/shell/TabStack';
import { stackBaseOptions } from '@/shell/useSharedScreens';

export default function FindLayout() {
  return (
    <TabStack screenOptions={stackBaseOptions}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="search"
        options={{ headerShown: false, animation: 'fade', animationDuration: 150 }}
      />
    </TabStack>
  );
}
