// Starts the stand-in in a child process for tests that run the login against its real identity provider.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { nodeFetch } from './nodeFetch';

export type RunningStandIn = {
  origins: Record<string, string>;
  roleOrigins: Record<string, string>;
  setIdentity: (settings: { accessTokenTtl?: number; rotateRefreshTokens?: boolean }) => Promise<void>;
  setFault: (role: string, mode: string) => Promise<void>;
  clearFaults: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * The script path and the tsx loader are resolved from this folder, so it must stay the repository
 * root if this file moves.
 */
const ROOT = join(__dirname, '../../..');

// The stand-in keeps its identity state in memory on purpose, and the provider library says so on every start.
const IN_MEMORY_NOTICE = /^oidc-provider WARNING: a quick start development-only in-memory adapter is used/;

/**
 * The child's stderr is piped, so its errors show up in the test run only because they are written
 * on here. A chunk that held just the notice leaves blank lines behind, and those are dropped too.
 */
function forwardErrors(child: ChildProcess) {
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (text: string) => {
    const kept = text.split('\n').filter((line) => !IN_MEMORY_NOTICE.test(line));
    if (kept.some((line) => line.trim())) process.stderr.write(kept.join('\n'));
  });
}

/**
 * Whichever comes first settles the promise: the line of JSON on stdout, an early exit, or 30
 * seconds without that line. The exit listener stays on after a good start, but rejecting a
 * settled promise does nothing, so a later close causes no error.
 */
export function startIdentityStandIn(): Promise<RunningStandIn> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'services/src/ephemeral.ts'], {
      cwd: ROOT,
      stdio: ['pipe', 'pipe', 'pipe'],
      env: { ...process.env, STANDIN_ACCESS_TOKEN_TTL: '3600' },
    });
    forwardErrors(child);
    let output = '';
    const timer = setTimeout(() => reject(new Error('stand-in did not start in time')), 30_000);
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output is gathered over all chunks, because other lines may be printed before the one that
      // starts with "{".
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      const { origins, roleOrigins } = JSON.parse(line);
      const control = (path: string, method: string, body?: object) =>
        nodeFetch(origins.control + path, {
          method,
          headers: body ? { 'content-type': 'application/json' } : {},
          body: body && JSON.stringify(body),
        }).then((response) => {
          if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
        });
      resolve({
        origins,
        roleOrigins,
        setIdentity: (settings) => control('/__identity', 'POST', settings),
        setFault: (role, mode) => control('/__fault', 'POST', { role, mode }),
        clearFaults: () => control('/__fault', 'DELETE'),
        close: () =>
          new Promise((done) => {
            // The listener goes on before the signal is sent, so the exit cannot slip past it.
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
