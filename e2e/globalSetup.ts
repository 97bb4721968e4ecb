import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_ORIGINS, DIST } from './build';

// Each worker starts its own stand-in and serves this one build against it (e2e/fixtures.ts); the build must hold
// the origins of this run's port table, which the workers swap for their stand-in's.
export default function globalSetup() {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error(`No web build in ${DIST}: run the web export first`);
  const scripts = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  const origin = BUILD_ORIGINS.roles.Category;
  const named = new RegExp(`${origin.replace(/\./g, '\\.')}(?!\\d)`);
  if (!scripts.some((name) => named.test(readFileSync(join(DIST, name), 'utf8')))) {
    throw new Error(
      `The web build in ${DIST} was not exported against ${origin}: export it with this run's STANDIN_PORT_BASE`,
    );
  }
}
