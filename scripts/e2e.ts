// Exports the web build against the stand-in and runs the browser tests on it.
// The bundler's cache does not key on EXPO_PUBLIC_* values, so every build starts clean.
//   npx tsx scripts/e2e.ts [playwright args...]
// The workers' servers take free ports, so several runs share one machine; E2E_DIST keeps their builds apart and
// E2E_NO_BUILD=1 reuses the build (exported with the same STANDIN_PORT_BASE).
import { spawnSync } from 'node:child_process';

import { webBuildEnv } from './standInEnv';

const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_NO_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    stdio: 'inherit',
    env: webBuildEnv(),
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist },
});
process.exit(result.status ?? 1);
