import { Redirect } from 'expo-router';

/**
 * The debug route of the profile stack leads nowhere of its own: it sends on to the start. Named by its tab, as a
 * bare "/" inside the profile stack would find the profile's own first screen.
 */
export default function DebugPage() {
  return <Redirect href="/(tabs)/(start)" />;
}
