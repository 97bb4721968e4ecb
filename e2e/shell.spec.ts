import { expect, seedStorage, test } from './fixtures';

test('a first start opens the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/$|\/\(onboarding\)/);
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
