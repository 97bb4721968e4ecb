import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { serveWeb } from '../scripts/serve-web';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);

function startStandIn(): Promise<ChildProcess> {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'services/src/main.ts'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error('stand-in did not start in time')), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('stand-in ready')) {
        clearTimeout(timer);
        resolveStart(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

export default async function globalSetup() {
  const dist = resolve(process.env.E2E_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error('No web build in dist/: run the web export first');
  const standIn = await startStandIn();
  const server: Server = await serveWeb(dist, WEB_PORT);
  return async () => {
    await new Promise((done) => server.close(done));
    standIn.kill('SIGTERM');
  };
}
