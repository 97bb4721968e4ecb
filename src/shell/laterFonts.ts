import { loadAsync } from 'expo-font';

import { LaterFonts } from '@/constants/fonts';

/** The faces no first screen draws; the phone app has none (every face gates its first draw). */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(LaterFonts);
}
