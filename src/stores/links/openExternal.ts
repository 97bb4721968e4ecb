import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Whether some app on the phone handles the link. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the system (telephone, mail, map apps). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens a web address in the system browser, outside the app. */
export async function openInBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
