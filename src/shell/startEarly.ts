import { loadAsync } from 'expo-font';

import { laterFonts, startupFonts } from '@/constants/fonts';
import { logger } from '@/foundation/logger';
import { startPair } from '@/market/markets';
import { loadCatalogueFor, switchTranslatorTo } from '@/market/translator';

import { isFirstLaunch } from './firstLaunch';
import { openFirstScreenDirectly } from './firstScreenAddress';
import { loadLaterFonts } from './laterFonts';
import { showPageLanguage } from './useDocumentHead';

// Fetched while the rest of the code is still being read, so the root layout usually finds both in and draws at once.
// Failures of the first screen's faces and texts show where they are awaited: the root layout logs a face, the
// market context offers a retry for a catalogue. The other faces are awaited by no one, so their failure is logged here.
// All faces are declared in this one pass: on web each declaration rewrites the page's font rules, and a rewrite
// after a face has loaded makes the browser load that face again before it draws with it. On web the other faces
// are only declared (in rules of their own): the browser fetches each when a text first uses it.
// Each first screen waits for its own faces only: the welcome draws one the start tab does not.
const firstLaunch = isFirstLaunch();
openFirstScreenDirectly(firstLaunch);
loadAsync(startupFonts(firstLaunch)).catch(() => undefined);
loadLaterFonts(laterFonts(firstLaunch)).catch((error: unknown) =>
  logger.error('Font loading failed', { error }),
);
const pair = startPair();
showPageLanguage(pair);
// The translator takes the pair as its catalogue comes in, before the first drawing reads it: a switch in the middle
// of that drawing would have React draw it all again in one piece.
loadCatalogueFor(pair).then(
  () => switchTranslatorTo(pair),
  () => undefined,
);
