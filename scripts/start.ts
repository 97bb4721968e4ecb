// Runs the app on this machine: the stand-in services, the web build against them, and a server for it.
import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serve-web';
import { webBuildEnv } from './standInEnv';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  const standIn = spawn(process.execPath, ['--import', 'tsx', 'services/src/main.ts'], { stdio: 'inherit' });
  const stop = () => {
    standIn.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log('Building the web app...');
  const env = { ...webBuildEnv(), EXPO_PUBLIC_CONSOLE_LOG: 'true' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) {
    standIn.kill('SIGTERM');
    process.exit(build.status ?? 1);
  }
  await serveWeb('dist', WEB_PORT);
  console.log(`\nQuellon is running: open http://127.0.0.1:${WEB_PORT} (Ctrl+C stops it)`);
}

main();
