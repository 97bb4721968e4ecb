import type { Page } from '@playwright/test';

import { SAMPLE_IDENTITIES } from '../services/src/data/customers';
import { expect, restingBox, seedStorage, test } from './fixtures';

const PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample';

/** Presses the login card's button and signs in as the sample member on the identity service's page. */
async function logIn(page: Page, login: string) {
  const opened = page.waitForEvent('popup');
  await page
    .getByTestId('login-block')
    .filter({ visible: true })
    .getByRole('button', { name: login, exact: true })
    .click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  await popup.getByLabel('E-mail').fill(SAMPLE_IDENTITIES.member.loginName);
  await popup.getByLabel('Password').fill(PASSWORD);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await closed;
}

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

test.describe('on a real screen', () => {
  // The toast comes from a login whose identity service answers 500.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('a screen draws the open faces, an icon glyph and a toast', async ({ page, standIn }) => {
    await seedStorage(page, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' });
    await page.goto('/(tabs)/(lists)');
    const screen = page.getByTestId('lists-page').filter({ visible: true });
    const button = screen.getByRole('button', { name: 'Logga in', exact: true });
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

    const family = (text: string) =>
      page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .evaluate((element) => getComputedStyle(element).fontFamily);
    // The title in the body face, the button's label in the buttons' face.
    expect(await family('Inköpslistor')).toContain('SourceSans3_400Regular');
    expect(await family('Logga in')).toContain('Jost_500Medium');

    // Icons are private-use characters drawn in one of the two icon fonts (the innermost element holds the face).
    const glyph = await page
      .locator('div')
      .filter({ visible: true })
      .filter({ hasText: /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u })
      .last()
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(glyph).toMatch(/feather|ionicons/);

    // A toast: the login fails when the identity service is down.
    await standIn.setFault('Id', 'error500');
    await button.click();
    const message = page.getByText('Ett fel har uppstått', { exact: true }).filter({ visible: true }).first();
    await expect(message).toBeVisible();
    // The strip slides in from above the page; wait until it has settled below the top edge.
    const strip = page.getByTestId('toastTouchableContainer');
    await expect.poll(async () => (await restingBox(strip)).y).toBeGreaterThanOrEqual(0);
    expect(await message.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'SourceSans3_400Regular',
    );
    await page.screenshot({ path: 'e2e/artifacts/uikit.png' });
  });
});

test('the text dialog takes the focus, confirms on Enter only with a name, and cancels on Escape', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 760 });
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'FI', languageCode: 'fi' });
  await page.goto('/(tabs)/(lists)');
  await logIn(page, 'Kirjaudu sisään');
  const opener = page
    .getByTestId('lists-page')
    .filter({ visible: true })
    .getByRole('button', { name: 'Luo uusi lista' });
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
