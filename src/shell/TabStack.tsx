import { Stack } from 'expo-router';

/** A tab's own stack; the shared screens are declared by every tab. */
export function TabStack() {
  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false, headerTitleAlign: 'center' }} />
  );
}
