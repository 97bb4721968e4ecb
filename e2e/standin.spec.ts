import { expect, seedStorage, test } from './fixtures';

test('the web build asks the stand-in for its data, naming the app', async ({ page, standIn }) => {
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'NO', languageCode: 'nb' });
  // Waiting starts before the page loads, since a quick answer could otherwise pass unseen. The
  // seeded language is part of the awaited path, so the two change together.
  const answered = page.waitForResponse((response) => response.url().includes('/v1/Category/tree/nb/2/true'));
  await page.goto('/');
  const response = await answered;
  expect(response.status()).toBe(200);
  expect(new URL(response.url()).origin).toBe(standIn.origins.roles.Category);

  const [request] = await standIn.requests('Category');
  expect(request).toMatchObject({ method: 'GET', path: '/v1/Category/tree/nb/2/true', status: 200 });
  // Chromium keeps its own User-Agent for scripts, so the app names itself in a header of its own too.
  expect(request.headers['x-user-agent']).toMatch(/^[\w.]+\/\d+\.\d+\.\d+$/);
});

test('the store list comes from the Stores stand-in with the app named', async ({ page, standIn }) => {
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' });
  const answered = page.waitForResponse((response) => response.url().includes('/v1/stores/1/sv'));
  await page.goto('/modal');
  const response = await answered;
  expect(response.status()).toBe(200);
  expect(new URL(response.url()).origin).toBe(standIn.origins.roles.Stores);

  const [request] = await standIn.requests('Stores');
  expect(request).toMatchObject({ method: 'GET', path: '/v1/stores/1/sv', status: 200 });
  // The header needs a name, a slash and a three-part version: app/1.2.3 passes, app/1.2 does not.
  expect(request.headers['x-user-agent']).toMatch(/^[\w.]+\/\d+\.\d+\.\d+$/);
});
