/*
 * Checks the frame around the screens: where a start lands, what back does, how an unknown address
 * is met and how one failing screen is contained. The stored onboarding flag decides between the
 * onboarding and the tabs, so each test that needs the tabs seeds it before loading; the first
 * test leaves storage alone.
 */
import { expect, seedStorage, test } from './fixtures';

test('a first start opens the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/$|\/\(onboarding\)/);
  // Either mark will do, but two different visible elements would make the locator ambiguous and
  // fail.
  await expect(page.getByTestId('welcome-page').or(page.getByText('(onboarding)/index'))).toBeVisible();
});

test('with onboarding finished the start tab shows and back does not return to the start route', async ({
  page,
}) => {
  await seedStorage(page, { onboardingFinished: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('home-page').or(page.getByText('(tabs)/(start)/index'))).toBeVisible();
  // The redirect replaced the start route, so back leaves the app instead of redirecting again.
  await page.goBack();
  // A new browser tab begins on about:blank, so that is what lies before the app's first history
  // entry.
  await expect(page).toHaveURL('about:blank');
});

test('an unknown address shows the not-found screen with a way home', async ({ page }) => {
  await seedStorage(page, { onboardingFinished: 'true' });
  await page.goto('/no/such/page');
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await expect(page.getByTestId('header-back-button').filter({ visible: true })).toBeVisible();
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page.getByTestId('home-page').or(page.getByText('(tabs)/(start)/index'))).toBeVisible();
});

test.describe('a screen whose render fails', () => {
  // The build against the stand-in honours the stored fault; React reports the error it caught on the console.
  test.use({ expectedConsoleErrors: [/Injected render fault in FindPage/] });

  test('shows the retry box inside its tab, keeps the tab bar and the other tabs, and a retry recovers', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await seedStorage(page, {
      onboardingFinished: 'true',
      countryCode: 'FI',
      languageCode: 'fi',
      renderFault: 'FindPage',
    });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    const tabs = page.getByRole('tab');
    // Screens of other tabs may stay in the page while hidden, so only a visible box counts. The
    // locator is resolved anew at each use, which lets it serve again after switching tabs.
    const failed = page.getByTestId('screen-error').filter({ visible: true });

    await tabs.nth(1).click();
    await expect(failed).toContainText('Tapahtui virhe');
    await expect(failed.getByRole('button', { name: 'Yritä uudelleen' })).toBeVisible();
    await expect(tabs).toHaveCount(5);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // Both lines of the box fit at the narrowest phone width.
    for (const text of [failed.getByText('Tapahtui virhe'), failed.getByText('Yritä uudelleen')]) {
      // Text wider than its box by more than a pixel of rounding counts as cut.
      expect(await text.evaluate((node) => node.scrollWidth > node.clientWidth + 1)).toBe(false);
    }
    await page.screenshot({ path: 'e2e/artifacts/shell-screen-error-fi-FI-360.png' });

    // The other tabs still work while the find tab holds the box.
    await tabs.nth(4).click();
    await expect(page.getByTestId('profile-page').filter({ visible: true })).toBeVisible();
    await tabs.nth(0).click();
    await expect(home).toBeVisible();

    await tabs.nth(1).click();
    await expect(failed).toBeVisible();
    // A mark on the page that a reload would wipe.
    await page.evaluate(() => {
      // The stored fault must go before the retry, or the screen would fail again. The doubled
      // backslash is a single one in the real key.
      localStorage.removeItem('mmkv.default\\renderFault');
      (window as { samePage?: boolean }).samePage = true;
    });
    await failed.getByRole('button', { name: 'Yritä uudelleen' }).click();
    await expect(page.getByRole('button', { name: 'Auto', exact: true })).toBeVisible();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    // The mark lives in the page's memory, so finding it proves that the retry drew the screen
    // again without a reload.
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
  });
});
