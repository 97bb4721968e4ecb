/*
 * Reads the chunk's source as text and holds its getters against the object they define.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { layers, screens } from './later';

const source = readFileSync(join(__dirname, 'later.ts'), 'utf8');
/**
 * Matches only getters in exactly this layout; one written differently is missing from the list
 * and fails the comparison with the object's keys.
 */
const entries = [
  ...source.matchAll(/^ {2}get (\w+)\(\): Screen \{\n {4}return require\('(@\/[\w/]+)'\)\.default;$/gm),
].map(([, name, path]) => [name, path] as const);

it('reads every screen of the chunk', () => {
  expect(entries.map(([name]) => name)).toEqual(Object.keys(screens));
  expect(entries.length).toBeGreaterThan(30);
});

// A newcomer finds a screen by the name the route table and the stack traces show.
it.each(entries)('%s is the default export of %s, under the same name', (name, path) => {
  expect(path.split('/').pop()).toBe(name);
  // Reading the property runs the getter, so this loads the screen's module.
  expect(screens[name as keyof typeof screens].name).toBe(name);
});

it('gives the sheet layer', () => {
  expect(layers.SheetLayer.name).toBe('SheetLayer');
});
