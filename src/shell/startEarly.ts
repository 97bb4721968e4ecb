import { loadAsync } from 'expo-font';

import { LaterFonts, StartupFonts } from '@/constants/fonts';
import { loadCatalogueFor, storedPair } from '@/market/translator';

// Fetched while the rest of the code is still being read, so the root layout usually finds both in and draws at once.
// Failures show where the fonts and texts are awaited: the root layout logs a face, the market context a catalogue.
// All faces are declared in this one pass: on web each declaration rewrites the page's font rules, and a rewrite
// after a face has loaded makes the browser load that face again before it draws with it.
loadAsync(StartupFonts).catch(() => undefined);
loadAsync(LaterFonts).catch(() => undefined);
loadCatalogueFor(storedPair()).catch(() => undefined);
