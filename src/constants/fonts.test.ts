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

// The page asks for the first screen's faces before the scripts run; the build names each file by its content's
// MD5, so a face redrawn by the font script needs its new name in the page, or the page asks for a missing file.
describe("the web page's early font requests", () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const web = readFileSync(join(__dirname, 'fonts.web.ts'), 'utf8');
  const listed = (name: string) =>
    [
      ...(new RegExp(`var ${name} = \\[([^\\]]*)\\]`).exec(page)?.[1] ?? '').matchAll(
        /'(\w+)\.([0-9a-f]{32})'/g,
      ),
    ].map(([, face, hash]) => ({ face, hash }));
  // The file each face's key loads (icon fonts are keyed by the family name the icon components look up).
  const fileOf = Object.fromEntries(
    [...web.matchAll(/^ {2}(\w+): require\('\.\.\/\.\.\/assets\/fonts\/web\/(\w+)\.woff2'\),$/gm)].map(
      ([, key, file]) => [key, file],
    ),
  );
  const keysOf = (name: string) =>
    (new RegExp(`const ${name} = \\{ ([\\w, ]+) \\};`).exec(web)?.[1].split(', ') ?? []).map(
      (key) => fileOf[key],
    );
  const later = [
    ...web.slice(web.indexOf('export const LaterFonts')).matchAll(/^ {2}(\w+): hiddenUntilLoaded/gm),
  ].map(([, key]) => fileOf[key]);
  const own = { startTab: keysOf('ReturningFonts'), welcome: keysOf('FirstLaunchFonts') };
  const both = Object.values(fileOf).filter(
    (file) => !later.includes(file) && !own.startTab.includes(file) && !own.welcome.includes(file),
  );

  it.each([
    ['both', both],
    ['startTab', own.startTab],
    ['welcome', own.welcome],
  ])('%s lists exactly the faces that gate that first draw', (name, files) => {
    expect(files.length).toBeGreaterThan(0);
    expect(
      listed(name)
        .map(({ face }) => face)
        .sort(),
    ).toEqual([...files].sort());
  });

  it('names each file as the build does', () => {
    for (const { face, hash } of [...listed('both'), ...listed('startTab'), ...listed('welcome')]) {
      const file = readFileSync(join(__dirname, `../../assets/fonts/web/${face}.woff2`));
      expect(hash).toBe(createHash('md5').update(file).digest('hex'));
    }
  });
});
