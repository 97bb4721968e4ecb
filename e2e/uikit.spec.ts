import { expect, restingBox, seedStorage, test } from './fixtures';

// Sharp enough to tell the faces apart in the screenshot.
test.use({ deviceScaleFactor: 2 });

const FACES = [
  'LibreFranklin_900Black',
  'Jost_500Medium',
  'SourceSans3_400Regular',
  'SourceSans3_600SemiBold',
  'feather',
  'ionicons',
];

test('a placeholder screen draws the open faces, an icon glyph and a toast', async ({ page }) => {
  await seedStorage(page, { onboardingFinished: 'true' });
  await page.goto('/(tabs)/(profile)/debug');
  const screen = page.getByTestId('placeholder-screen').filter({ visible: true });
  const button = screen.getByRole('button', { name: '(tabs)/(profile)/debug' });
  await expect(button).toBeVisible();

  // Each family resolves to a face file that the browser can load.
  const loadable = await page.evaluate(
    (families) =>
      Promise.all(families.map(async (name) => [name, (await document.fonts.load(`16px ${name}`)).length])),
    FACES,
  );
  expect(loadable.filter(([, faces]) => faces === 0)).toEqual([]);

  // Each family is served by the face file it is named for.
  const sources = await page.evaluate(() =>
    Object.fromEntries(
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => [
          rule.style.getPropertyValue('font-family').replace(/"/g, ''),
          rule.style.getPropertyValue('src'),
        ]),
    ),
  );
  expect(sources.LibreFranklin_900Black).toContain('LibreFranklin_900Black');
  expect(sources.Jost_500Medium).toContain('Jost_500Medium');
  expect(sources.Jost_700Bold).toContain('Jost_700Bold');
  expect(sources.SourceSans3_400Regular).toContain('SourceSans3_400Regular');
  expect(sources.SourceSans3_600SemiBold).toContain('SourceSans3_600SemiBold');

  // The profile page, a placeholder too, stands hidden below the debug page in the stack.
  const family = (text: string) =>
    page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(await family('Not built yet')).toContain('SourceSans3_400Regular');
  expect(await family('(tabs)/(profile)/debug')).toContain('Jost_500Medium');

  // The icon is a private-use character drawn in one of the two icon fonts.
  const glyph = await screen
    .locator('div')
    .filter({ hasText: /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(glyph).toMatch(/feather|ionicons/);

  await button.click();
  const message = page.getByText('This screen comes with a later step.');
  await expect(message).toBeVisible();
  // The strip slides in from above the page; wait until it has settled below the top edge.
  const strip = page.getByTestId('toastTouchableContainer');
  await expect.poll(async () => (await restingBox(strip)).y).toBeGreaterThanOrEqual(0);
  expect(await family('This screen comes with a later step.')).toContain('SourceSans3_400Regular');
  expect(await family('Placeholder')).toContain('SourceSans3_600SemiBold');
  await page.screenshot({ path: 'e2e/artifacts/uikit.png' });
});

test('the text dialog takes the focus, confirms on Enter only with a name, and cancels on Escape', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 760 });
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'FI', languageCode: 'fi' });
  await page.goto('/(tabs)/(profile)/debug');
  const opener = page.getByTestId('debug-text-dialog').filter({ visible: true });
  await opener.click();

  // The dialog counts as open (and hears Escape) once it has faded in.
  const dialog = page.getByRole('dialog', { name: 'Uusi ostoslista' });
  const field = dialog.getByLabel('Anna uudelle ostoslistalle nimi');
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(dialog.getByText('Uusi ostoslista')).toBeVisible();
  await expect(field).toBeFocused();
  await expect(ok).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'Peruuta' })).toBeEnabled();
  // Enter with no name leaves the dialog open.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();

  await page.keyboard.type('Mökki');
  await expect(ok).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/uikit-text-dialog-fi-FI-360.png' });
  // Nothing of the card is cut at the narrow width.
  const card = await dialog.boundingBox();
  expect(card!.x).toBeGreaterThanOrEqual(0);
  expect(card!.x + card!.width).toBeLessThanOrEqual(360);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Mökki', { exact: true })).toBeVisible();

  // A new opening starts empty; Escape closes it and the focus goes back to the opener.
  await opener.click();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  await page.keyboard.type('x');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});
