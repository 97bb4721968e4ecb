import { Redirect } from 'expo-router';

/** The debug route of the profile stack leads nowhere of its own: it sends on to the start. */
export default function DebugPage() {
  return <Redirect href="/" />;
}
