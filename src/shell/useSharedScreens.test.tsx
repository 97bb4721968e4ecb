import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Colors } from '@/constants/theme';
import { translator } from '@/market/translator';

import { useSharedScreens } from './useSharedScreens';

function wrapper({ children }: PropsWithChildren) {
  return <I18nextProvider i18n={translator}>{children}</I18nextProvider>;
}

afterAll(() => translator.changeLanguage('en-SE'));

it('declares the six shared screens in order, with the header shown where it differs', async () => {
  await translator.changeLanguage('en-SE');
  const { result } = renderHook(() => useSharedScreens(), { wrapper });
  expect(result.current.map(({ name, options }) => [name, options.headerShown, options.title])).toEqual([
    ['simpleProductList', true, undefined],
    ['category/[categoryId]', true, undefined],
    ['product/[productId]', false, undefined],
    ['vexa/search', true, 'Select car'],
    ['vexa/categories', true, 'Car parts search'],
    ['vexa/category/[categoryId]', true, undefined],
  ]);
  for (const { options } of result.current) {
    expect(options.contentStyle).toEqual({ backgroundColor: Colors.light.background });
    expect(options.headerTitleAlign).toBe('center');
  }
  expect(result.current[4].options.headerStyle).toEqual({
    backgroundColor: Colors.brand.quellonBlueDadidColor,
  });
  expect(result.current[5].options.statusBarStyle).toBe('light');
});

it('follows a switch of language', async () => {
  await translator.changeLanguage('en-SE');
  const { result } = renderHook(() => useSharedScreens(), { wrapper });
  await act(async () => {
    await translator.changeLanguage('sv-SE');
  });
  expect(result.current[3].options.title).toBe(translator.t('home.selectCar'));
  expect(result.current[3].options.title).not.toBe('Select car');
});
