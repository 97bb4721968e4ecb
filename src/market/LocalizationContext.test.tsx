/*
 * Checks which market and language the context gives its readers, and that the translator and the
 * web-page session flag go along with it. A probe component records what the hooks return on each
 * drawing, and the tests compare the latest record with the expected pair. Storage and the mocked
 * device locale are the two inputs: stored values come first, and the locale fills in what is
 * missing. Both must be set before rendering, since the first drawing already uses them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSessionWebView, useSetSessionWebView } from '@/account';
import { storage } from '@/foundation/storage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { type DeviceLocale, getDeviceLocale } from './deviceLocale';
import {
  type Localization,
  type LocalizationSetters,
  useLocalization,
  useSetLocalization,
} from './LocalizationContext';
import { translator } from './translator';

// The device locale is mocked so that the defaults do not depend on the machine that runs the
// tests.
jest.mock('./deviceLocale', () => ({ getDeviceLocale: jest.fn() }));

type Seen = {
  localization: Localization;
  setters: LocalizationSetters;
  flag: boolean;
  setFlag: (value: boolean) => void;
};

/**
 * One entry per drawing of the probe, oldest first, so a test can compare an early drawing with a
 * later one.
 */
let seen: Seen[];

function Probe() {
  const localization = useLocalization();
  const setters = useSetLocalization();
  const flag = useSessionWebView();
  const setFlag = useSetSessionWebView();
  seen.push({ localization, setters, flag, setFlag });
  return <Text>{`${localization.countryCode}/${localization.languageCode}/${flag}`}</Text>;
}

/**
 * Must be called anew after each change: an entry keeps the values of its own drawing.
 */
const last = () => seen[seen.length - 1];

/**
 * Written out here instead of taken from the app's table, so a changed id or home language there
 * makes these tests fail.
 */
const marketIds = { SE: 1, NO: 2, FI: 3, DK: 4 } as const;
const homeLanguages = { SE: 'sv', NO: 'nb', FI: 'fi', DK: 'da' } as const;
/**
 * The sort locale follows the country and not the language: `market('FI', 'sv')` sorts by `fi`.
 */
const market = (
  countryCode: keyof typeof marketIds,
  languageCode: Localization['languageCode'],
): Localization => ({
  countryCode,
  marketId: marketIds[countryCode],
  languageCode,
  sortLocale: homeLanguages[countryCode],
});

function renderInProviders() {
  return renderWithProviders(<Probe />);
}

beforeEach(() => {
  seen = [];
  storage.clearAll();
  // The usual device is Norwegian, so a value filled from the device (NO, nb) differs from the
  // fixed default country SE.
  jest.mocked(getDeviceLocale).mockReturnValue({ languageCode: 'nb', regionCode: 'NO' });
});

// The tests switch the shared translator as they go; this puts it back on `en-SE`.
afterAll(() => translator.changeLanguage('en-SE'));

it('reads as SE, 1, "sv" outside its provider, with setters that change nothing', () => {
  render(<Probe />);
  expect(last().localization).toEqual({
    countryCode: 'SE',
    marketId: 1,
    languageCode: 'sv',
    sortLocale: 'sv',
  });
  // Without the provider the setters are empty functions, so neither call may leave a key in the
  // store.
  last().setters.setCountryCode('DK');
  last().setters.setLanguageCode('da');
  expect(storage.getAllKeys()).toEqual([]);
  expect(last().flag).toBe(false);
});

// What the context shows before anything is stored is what the tab layout then stores, so nothing changes on the way.
it.each<[string, DeviceLocale | undefined, Localization]>([
  ['Norwegian in Norway', { languageCode: 'nb', regionCode: 'NO' }, market('NO', 'nb')],
  ['Swedish in Finland', { languageCode: 'sv', regionCode: 'FI' }, market('FI', 'sv')],
  ['English in the US', { languageCode: 'en', regionCode: 'US' }, market('SE', 'en')],
  // A language the country's website lacks would ask the services for texts they do not have.
  ['German in Germany', { languageCode: 'de', regionCode: 'DE' }, market('SE', 'sv')],
  ['German in Denmark', { languageCode: 'de', regionCode: 'DK' }, market('DK', 'da')],
  ['Swedish in Norway', { languageCode: 'sv', regionCode: 'NO' }, market('NO', 'nb')],
  ['a locale without language', { languageCode: null, regionCode: 'FI' }, market('FI', 'fi')],
  ['no locale at all', undefined, market('SE', 'en')],
])(
  'with nothing stored on a device set to %s, shows the pair that will be stored',
  async (_, locale, expected) => {
    jest.mocked(getDeviceLocale).mockReturnValue(locale);
    renderInProviders();
    expect(last().localization).toEqual(expected);
    // The provider switches the translator while its first state is set up if the catalogue is
    // already loaded, so nothing has to be awaited here.
    expect(translator.language).toBe(`${expected.languageCode}-${expected.countryCode}`);

    // The tab layout stores exactly that pair, and the context stays as it was.
    await act(async () => {
      // Two separate writes, so the context passes through a state with only the language stored;
      // the end result must still equal the first one.
      storage.set('languageCode', expected.languageCode);
      storage.set('countryCode', expected.countryCode);
    });
    expect(last().localization).toEqual(expected);
  },
);

// A stored value that the market table does not know counts as missing, each key by itself. With
// `XX` and `sv`, the country comes from the device (NO) while the stored `sv` stays, although a
// device set to Swedish in Norway would get `nb`. With `FI` and `de`, the language becomes
// Finland's own `fi` and not the device's `nb`.
it.each([
  ['a country outside the table', 'XX', 'sv', market('NO', 'sv')],
  ['a language outside the table', 'FI', 'de', market('FI', 'fi')],
  ['path segments', '../SE', 'sv/..', market('NO', 'nb')],
  ['a missing language on a device without locale', 'FI', undefined, market('FI', 'fi')],
])('replaces %s with the defaults', (_, country, language, expected) => {
  // Rendering reads the locale, so this row's missing locale has to replace the Norwegian one
  // beforehand.
  if (language === undefined) jest.mocked(getDeviceLocale).mockReturnValue(undefined);
  storage.set('countryCode', country);
  if (language !== undefined) storage.set('languageCode', language);
  renderInProviders();
  expect(last().localization).toEqual(expected);
});

it('follows the stored keys and switches the translator to the pair', async () => {
  storage.set('countryCode', 'FI');
  storage.set('languageCode', 'sv');
  renderInProviders();
  expect(last().localization).toEqual({
    countryCode: 'FI',
    marketId: 3,
    languageCode: 'sv',
    sortLocale: 'fi',
  });
  expect(translator.language).toBe('sv-FI');

  // Whoever writes the key, the context follows.
  await act(async () => storage.set('countryCode', 'DK'));
  // The country write changes the market id and the sort locale with it, while the stored language
  // stays `sv`.
  expect(last().localization).toMatchObject({ countryCode: 'DK', marketId: 4, sortLocale: 'da' });
  expect(translator.language).toBe('sv-DK');
  // A proper text and not the key itself shows that the new pair's catalogue is in.
  expect(translator.t('tabs.home')).toBe('Home');
});

it('clears the web-page session flag on every country write, also of the same country', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  renderInProviders();
  await act(async () => last().setFlag(true));
  expect(screen.getByText('SE/sv/true')).toBeTruthy();

  // Writes the value that is already stored: the localization stays equal, so a flag cleared only
  // on a changed country would remain true. The reset has to come from the write itself.
  await act(async () => last().setters.setCountryCode('SE'));
  expect(screen.getByText('SE/sv/false')).toBeTruthy();
  expect(storage.getString('countryCode')).toBe('SE');
});

it('switches the language without touching the flag or the country', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  renderInProviders();
  // The flag is raised first, so that its staying true after the language switch means something.
  await act(async () => last().setFlag(true));
  await act(async () => last().setters.setLanguageCode('en'));
  expect(screen.getByText('SE/en/true')).toBeTruthy();
  expect(storage.getString('languageCode')).toBe('en');
  expect(translator.language).toBe('en-SE');
});

it('keeps the setters and, between changes, the value identical across redraws', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  renderInProviders();
  const first = last();
  // Setting the flag redraws the probe without changing the market or the language.
  await act(async () => first.setFlag(true));
  // `toBe` compares identity: new objects with equal content would rerun the effects and memos
  // that depend on them.
  expect(last().setters).toBe(first.setters);
  expect(last().localization).toBe(first.localization);

  await act(async () => first.setters.setLanguageCode('en'));
  expect(last().setters).toBe(first.setters);
  // A language change must give a new object, or the context's readers would not be redrawn.
  expect(last().localization).not.toBe(first.localization);
});
