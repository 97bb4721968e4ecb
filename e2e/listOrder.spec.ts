import { expect, seedStorage, test } from './fixtures';

// The recycling list hands a cell that scrolled out to a row coming in; the page must still hold the cells in the
// rows' order, which is the order Tab and a screen reader on web follow.
test('after a scroll the category list holds its rows in the page in the order they show, and Tab follows it', async ({
  page,
}) => {
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'SE',
    languageCode: 'sv',
    store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
  });
  await page.goto('/category/1000015081');
  const rows = page.getByTestId('product-item');
  await expect(rows.first()).toBeVisible();
  const firstRow = await rows.first().getByRole('button').getAttribute('aria-label');
  expect(firstRow).toBeTruthy();
  await page.mouse.move(200, 500);
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // The list has handed the first row's cell to a row further down.
  await expect(page.getByRole('button', { name: firstRow!, exact: true })).toHaveCount(0);
  await page.waitForTimeout(300);
  const tops = await rows.evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().top));
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  // From a row on screen, Tab reaches the row just below it next (each row is one button).
  const start = tops.findIndex((top) => top > 150);
  const names = await rows.evaluateAll((cells) =>
    cells.map((cell) => cell.querySelector('[role="button"]')?.getAttribute('aria-label')),
  );
  await rows.nth(start).getByRole('button').focus();
  for (const name of names.slice(start + 1, start + 4)) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(name);
  }
});
