import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppFonts } from './fonts';

// The key is the family name styles use, so it says which face a text is set in.
it.each(['fonts.ts', 'fonts.web.ts'])('%s names each face for the file it loads', (file) => {
  const source = readFileSync(join(__dirname, file), 'utf8');
  const faces = [...source.matchAll(/^ {2}(\w+): require\('[^']*\/([\w-]+)\.(?:ttf|otf|woff2)'\),$/gm)].map(
    ([, key, fileName]) => [key, fileName],
  );
  const appFaces = faces.filter(([key]) => key in AppFonts);
  expect(appFaces.map(([key]) => key).sort()).toEqual(Object.keys(AppFonts).sort());
  for (const [key, fileName] of appFaces) expect(fileName).toBe(key);
});
