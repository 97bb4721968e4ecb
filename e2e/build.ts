import { resolve } from 'node:path';

import { addressFromEnv, originsFor } from '../services/src/ports';

export const DIST = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

/** The stand-in's servers the web build was exported against, from the same table the export used. */
export const BUILD_ORIGINS = originsFor(addressFromEnv());
