import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as laterChunk from './later';

const later: Record<string, unknown> = laterChunk;
const source = readFileSync(join(__dirname, 'later.ts'), 'utf8');
const screens = [...source.matchAll(/export \{ default as (\w+) \} from '(@\/[\w/]+)';/g)].map(
  ([, name, path]) => [name, path] as const,
);

it('reads every screen of the chunk', () => {
  expect(screens.length).toBe(source.match(/^export \{ default as /gm)?.length);
  expect(screens.length).toBeGreaterThan(30);
});

// A newcomer finds a screen by the name the route table and the stack traces show.
it.each(screens)('%s is the default export of %s, under the same name', (name, path) => {
  expect(path.split('/').pop()).toBe(name);
  expect((later[name] as { name: string }).name).toBe(name);
});
