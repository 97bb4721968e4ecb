import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';

import { serveWeb } from '../scripts/serve-web';
import type { FaultMode, LoggedRequest } from '../services/src/http/state';
import { COUNTRY_CODES, type Origins } from '../services/src/ports';
import { BUILD_ORIGINS, DIST } from './build';

const ROOT = resolve(__dirname, '..');

/** Server name ("control", a role, "webShop.SE", "checkout.SE", "survey") to its origin. */
function byServerName(origins: Origins): Record<string, string> {
  return {
    control: origins.control,
    ...origins.roles,
    ...Object.fromEntries(COUNTRY_CODES.map((code) => [`webShop.${code}`, origins.webShop[code]])),
    ...Object.fromEntries(COUNTRY_CODES.map((code) => [`checkout.${code}`, origins.checkout[code]])),
    survey: origins.survey,
  };
}

function fromServerNames(named: Record<string, string>): Origins {
  const group = (prefix: string) =>
    Object.fromEntries(COUNTRY_CODES.map((code) => [code, named[`${prefix}.${code}`]])) as Origins['webShop'];
  return {
    control: named.control,
    roles: Object.fromEntries(
      Object.keys(BUILD_ORIGINS.roles).map((role) => [role, named[role]]),
    ) as Origins['roles'],
    webShop: group('webShop'),
    checkout: group('checkout'),
    survey: named.survey,
  };
}

/** Starts a stand-in of its own on free ports; the identity role lets the app return to `appOrigin`. */
function startStandIn(appOrigin: string): Promise<{ origins: Origins; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/src/ephemeral.ts'], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
    env: {
      ...process.env,
      STANDIN_APP_ORIGINS: [process.env.STANDIN_APP_ORIGINS, appOrigin].filter(Boolean).join(','),
    },
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    // The stand-in ends with its input; a held "slow" answer must not keep it alive.
    child.stdin?.end();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };
  return new Promise((resolveStart, reject) => {
    let output = '';
    // Its first line names the servers; anything after it is read and dropped, so the pipe never fills.
    child.stdout?.on('data', (chunk: Buffer) => {
      if (output.includes('\n')) return;
      output += chunk.toString();
      const [line] = output.split('\n');
      if (output.includes('\n')) resolveStart({ origins: fromServerNames(JSON.parse(line).origins), stop });
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code} before it was ready`)));
  });
}

export type Logged = { role: string } & LoggedRequest;

/** A worker's own stand-in and the web build served against it: nothing a test switches reaches another worker. */
export class StandIn {
  constructor(
    readonly origins: Origins,
    readonly web: string,
  ) {}

  private async control(path: string, init?: RequestInit) {
    const response = await fetch(`${this.origins.control}${path}`, init);
    if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
    return response.json();
  }

  private post(path: string, body?: object) {
    return this.control(path, {
      method: 'POST',
      ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
    });
  }

  setFault(role: string, mode: FaultMode | 'off', delayMs?: number) {
    return this.post('/__fault', { role, mode, delayMs });
  }

  /** Every answer of the role becomes `body`, of whatever shape, until the faults are cleared. */
  setAnswer(role: string, body: unknown) {
    return this.post('/__fault', { role, mode: 'answer', body });
  }

  clearFaults() {
    return this.control('/__fault', { method: 'DELETE' });
  }

  /** What the servers received, oldest first: one role's, or every server's. */
  async requests(role?: string): Promise<Logged[]> {
    return (await this.control(`/__requests${role ? `?role=${role}` : ''}`)).requests;
  }

  clearRequests(role?: string) {
    return this.control(`/__requests${role ? `?role=${role}` : ''}`, { method: 'DELETE' });
  }

  setIdentity(settings: { accessTokenTtl?: number; rotateRefreshTokens?: boolean }) {
    return this.post('/__identity', settings);
  }

  /** Faults off, the request log empty and the identity settings of the start. */
  reset() {
    return this.post('/__reset');
  }
}

const originOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/**
 * Every test fails on an uncaught page error or a console error. A test that makes a service fail on purpose can
 * name the console errors it expects: test.use({ expectedConsoleErrors: [/status of 500/] }).
 * Each worker has a stand-in of its own (`standIn`), reset before every test, and serves the one web build with the
 * build's service origins swapped for that stand-in's.
 */
export const test = base.extend<
  { failOnErrors: void; freshStandIn: void; expectedConsoleErrors: RegExp[] },
  { standIn: StandIn }
>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      let swapped: Record<string, string> = {};
      // The stand-in must know the app's origin for its login redirects, so the server listens first; it swaps
      // the origins from its first request on, which no page makes before the stand-in is up.
      const web = await serveWeb(DIST, 0, { origins: () => swapped });
      const standIn = await startStandIn(originOf(web));
      const ours = byServerName(standIn.origins);
      swapped = Object.fromEntries(
        Object.entries(byServerName(BUILD_ORIGINS)).map(([name, origin]) => [origin, ours[name]]),
      );
      await use(new StandIn(standIn.origins, originOf(web)));
      await new Promise((done) => web.close(done));
      await standIn.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn.web),
  freshStandIn: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
  expectedConsoleErrors: [[], { option: true }],
  failOnErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
        errors.push(`console error: ${message.text()}`);
      });
      await use();
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Seeds the key-value store (localStorage on web) before the app's code runs. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (!location.origin.startsWith('http')) return;
    // Only on the first load of the test, so a reload sees what the app itself wrote.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, values);
}

/** Reads a key of the app's key-value store. */
export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`mmkv.default\\${name}`), key);
}

/** Resolves after the page has drawn `count` more frames: what a press started synchronously has happened. */
export function nextFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** The element's box once it has stayed put for a few frames: a sliding or growing part has come to rest. */
export function restingBox(locator: Locator) {
  return locator.evaluate(
    (element) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((done) => {
        let last = '';
        let still = 0;
        const step = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = JSON.stringify([x, y, width, height]);
          still = box === last ? still + 1 : 0;
          last = box;
          if (still >= 3) done({ x, y, width, height });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Takes the screenshot once two in a row come out alike, so a sheet or a page that is still sliding in is shot
 * where it stops. Endless animations (spinners) are held for the shots.
 */
export async function screenshotWhenStill(target: Page | Locator, path: string, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  let previous = await target.screenshot({ animations: 'disabled' });
  for (;;) {
    const shot = await target.screenshot({ animations: 'disabled' });
    if (shot.equals(previous)) break;
    if (Date.now() > deadline) throw new Error(`${path}: the page kept moving for ${timeout} ms`);
    previous = shot;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, previous);
}
