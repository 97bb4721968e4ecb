import { Share } from 'react-native';

/** Opens the phone's share sheet with a message. */
export async function openShareSheet(message: string): Promise<void> {
  await Share.share({ message });
}
