import { expect, seedStorage, test } from './fixtures';

type Page = import('@playwright/test').Page;

const PAIRS = [
  {
    countryCode: 'SE',
    languageCode: 'sv',
    car: 'Bil',
    spareParts: 'Reservdelar',
    leaf: 'Torkarblad',
    showSub: 'Visa underkategorier',
    vexa: 'Hitta reservdelar till min bil',
  },
  {
    countryCode: 'FI',
    languageCode: 'fi',
    car: 'Auto',
    spareParts: 'Varaosat',
    leaf: 'Pyyhkijänsulat',
    showSub: 'Näytä alaluokat',
    vexa: 'Etsi varaosia autooni',
  },
];

function seedChoices(
  page: Page,
  countryCode: string,
  languageCode: string,
  store?: { id: number; name: string },
) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    ...(store ? { store: JSON.stringify({ ...store, isWebShop: false }) } : {}),
  });
}

async function openFindTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab').nth(1).click();
  await expect(page).toHaveURL(/\/$|\/\(find\)/);
}

for (const pair of PAIRS) {
  for (const width of [360, 412]) {
    test(`the find tab browses the tree in ${pair.languageCode}-${pair.countryCode} at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await seedChoices(page, pair.countryCode, pair.languageCode);
      await openFindTab(page);
      const car = page.getByRole('button', { name: pair.car, exact: true });
      await expect(car).toBeVisible();
      const name = `${pair.languageCode}-${pair.countryCode}-${width}`;
      await page.screenshot({ path: `e2e/artifacts/find-${name}.png` });

      await car.click();
      await expect(page.getByRole('button', { name: pair.spareParts, exact: true })).toBeVisible();
      // The spare-parts row heads the list and follows the open car category.
      await expect(page.getByRole('button', { name: pair.vexa, exact: true })).toHaveCount(2);
      await page.getByRole('button', { name: `${pair.showSub}: ${pair.spareParts}`, exact: true }).click();
      await expect(page.getByRole('button', { name: pair.leaf, exact: true })).toBeVisible();
      // The row just opened scrolls up under the search bar.
      const opened = page.getByRole('button', { name: pair.spareParts, exact: true });
      await expect.poll(async () => (await opened.boundingBox())?.y).toBeLessThan(160);
      await page.screenshot({ path: `e2e/artifacts/find-open-${name}.png` });
    });
  }
}
