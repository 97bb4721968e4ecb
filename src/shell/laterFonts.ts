import { loadAsync } from 'expo-font';

import type { laterFonts } from '@/constants/fonts';

/** The faces no first screen draws; the phone app has none (every face gates its first draw). */
export function loadLaterFonts(faces: ReturnType<typeof laterFonts>): Promise<void> {
  return loadAsync(faces);
}
