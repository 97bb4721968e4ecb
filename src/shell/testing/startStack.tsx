import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

const TABS = join(__dirname, '../../app/(tabs)');

// "(start)" and the shared "(start,find,...)" folders both hold screens of the start tab's stack.
const isStartGroup = (folder: string | undefined) =>
  !!folder && /^\(.+\)$/.test(folder) && folder.slice(1, -1).split(',').includes('start');

function routeFiles(folder: string, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(folder, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx$/, '')}`],
  );
}

/** The screens of the start tab's stack, as the app's route files name them: its own and the shared ones. */
export function startStackScreens(): string[] {
  return readdirSync(TABS)
    .filter(isStartGroup)
    .flatMap((group) => routeFiles(join(TABS, group)))
    .filter((name) => name !== '_layout')
    .sort();
}

const Blank = () => null;

/**
 * A route tree around the start tab's stack: `routes` as given, and a blank screen for every other screen of the
 * stack, so its layout finds each screen it declares (expo-router warns about every one it misses).
 */
export function withStartStack(routes: Record<string, ComponentType>): Record<string, ComponentType> {
  const given = new Set(
    Object.keys(routes).flatMap((key) => {
      const [tabs, group, ...rest] = key.split('/');
      return tabs === '(tabs)' && isStartGroup(group) ? [rest.join('/')] : [];
    }),
  );
  const blanks = Object.fromEntries(
    startStackScreens()
      .filter((name) => !given.has(name))
      .map((name) => [`(tabs)/(start)/${name}`, Blank]),
  );
  return { ...blanks, ...routes };
}
