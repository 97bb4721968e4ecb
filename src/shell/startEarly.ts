import { loadAsync } from 'expo-font';

import { StartupFonts } from '@/constants/fonts';
import { loadCatalogueFor, storedPair } from '@/market/translator';

// Fetched while the rest of the code is still being read, so the root layout usually finds both in and draws at once.
// Failures show where the fonts and texts are awaited: the root layout logs a face, the market context a catalogue.
loadAsync(StartupFonts).catch(() => undefined);
loadCatalogueFor(storedPair()).catch(() => undefined);
