import { createHash } from 'node:crypto';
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

// The page asks for the first screens' faces before the scripts run; the build names each file by its content's
// MD5, so a face redrawn by the font script needs its new name in the page, or the page asks for a missing file.
it("the web page preloads exactly the first screens' faces, each under the name the build gives it", () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const preloaded = [
    ...page.matchAll(
      /<link rel="preload" href="\/assets\/assets\/fonts\/web\/(\w+)\.([0-9a-f]{32})\.woff2" as="font" type="font\/woff2" crossorigin \/>/g,
    ),
  ].map(([, face, hash]) => [face, hash] as const);
  expect(page.match(/rel="preload"/g)?.length).toBe(preloaded.length);

  const web = readFileSync(join(__dirname, 'fonts.web.ts'), 'utf8');
  // Not preloaded: the faces that load when first drawn, and those only a first launch's welcome waits for.
  const notFirst = [
    ...web.slice(web.indexOf('export const LaterFonts')).matchAll(/^ {2}(\w+): hiddenUntilLoaded/gm),
    ...(/const FirstLaunchFonts = \{ ([\w, ]+) \};/.exec(web)?.[1].split(', ') ?? []).map((face) => [, face]),
  ].map(([, face]) => face);
  const files = [...web.matchAll(/require\('\.\.\/\.\.\/assets\/fonts\/web\/(\w+)\.woff2'\)/g)].map(
    ([, face]) => face,
  );
  expect(notFirst).toContain('SourceSans3_600SemiBold');
  expect(preloaded.map(([face]) => face).sort()).toEqual(
    files.filter((face) => !notFirst.includes(face)).sort(),
  );
  for (const [face, hash] of preloaded) {
    const file = readFileSync(join(__dirname, `../../assets/fonts/web/${face}.woff2`));
    expect(`${face}.${createHash('md5').update(file).digest('hex')}`).toBe(`${face}.${hash}`);
  }
});
