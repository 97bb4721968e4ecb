import { router } from 'expo-router';

// The browser's login runs in a popup, whose callback page only hands the result back to this window; this window
// then takes the callback route itself, as the phone does when the system opens the app's redirect address.
export function returnThroughCallback(): void {
  router.replace('/callback');
}
