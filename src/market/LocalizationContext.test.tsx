import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSessionWebView, useSetSessionWebView } from '@/account';
import { storage } from '@/foundation/storage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { getDeviceLocale } from './deviceLocale';
import {
  type Localization,
  type LocalizationSetters,
  useLocalization,
  useSetLocalization,
} from './LocalizationContext';
import { translator } from './translator';

jest.mock('./deviceLocale', () => ({ getDeviceLocale: jest.fn() }));

type Seen = {
  localization: Localization;
  setters: LocalizationSetters;
  flag: boolean;
  setFlag: (value: boolean) => void;
};

let seen: Seen[];

function Probe() {
  const localization = useLocalization();
  const setters = useSetLocalization();
  const flag = useSessionWebView();
  const setFlag = useSetSessionWebView();
  seen.push({ localization, setters, flag, setFlag });
  return <Text>{`${localization.countryCode}/${localization.languageCode}/${flag}`}</Text>;
}

const last = () => seen[seen.length - 1];

function renderInProviders() {
  return renderWithProviders(<Probe />);
}

beforeEach(() => {
  seen = [];
  storage.clearAll();
  jest.mocked(getDeviceLocale).mockReturnValue({ languageCode: 'nb', regionCode: 'NO' });
});

afterAll(() => translator.changeLanguage('en-SE'));

it('reads as SE, 1, "sv" outside its provider, with setters that change nothing', () => {
  render(<Probe />);
  expect(last().localization).toEqual({
    countryCode: 'SE',
    marketId: 1,
    languageCode: 'sv',
    sortLocale: 'sv',
  });
  last().setters.setCountryCode('DK');
  last().setters.setLanguageCode('da');
  expect(storage.getAllKeys()).toEqual([]);
  expect(last().flag).toBe(false);
});

it('shows no choice while nothing is stored, with the market of the device region', () => {
  renderInProviders();
  expect(last().localization).toEqual({
    countryCode: undefined,
    marketId: 2,
    languageCode: undefined,
    sortLocale: 'sv',
  });
});

it.each([
  ['a country outside the table', 'XX', 'sv', { countryCode: undefined, languageCode: 'sv', marketId: 2 }],
  ['a language outside the table', 'FI', 'de', { countryCode: 'FI', languageCode: undefined, marketId: 3 }],
  ['path segments', '../SE', 'sv/..', { countryCode: undefined, languageCode: undefined, marketId: 2 }],
])('shows %s as missing, so the defaults replace it', (_, country, language, expected) => {
  storage.set('countryCode', country);
  storage.set('languageCode', language);
  renderInProviders();
  expect(last().localization).toMatchObject(expected);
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
  expect(last().localization).toMatchObject({ countryCode: 'DK', marketId: 4, sortLocale: 'da' });
  expect(translator.language).toBe('sv-DK');
  expect(translator.t('tabs.home')).toBe('Home');
});

it('clears the web-page session flag on every country write, also of the same country', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  renderInProviders();
  await act(async () => last().setFlag(true));
  expect(screen.getByText('SE/sv/true')).toBeTruthy();

  await act(async () => last().setters.setCountryCode('SE'));
  expect(screen.getByText('SE/sv/false')).toBeTruthy();
  expect(storage.getString('countryCode')).toBe('SE');
});

it('switches the language without touching the flag or the country', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  renderInProviders();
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
  await act(async () => first.setFlag(true));
  expect(last().setters).toBe(first.setters);
  expect(last().localization).toBe(first.localization);

  await act(async () => first.setters.setLanguageCode('en'));
  expect(last().setters).toBe(first.setters);
  expect(last().localization).not.toBe(first.localization);
});
