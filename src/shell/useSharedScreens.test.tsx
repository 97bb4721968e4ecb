/*
 * Runs the hook under the real translator and checks the list it returns: names, header flags,
 * titles, colours and back buttons. The titles depend on the language of one translator instance
 * shared by all tests, so each test sets its language before it renders. Options are looked up by
 * position in the first two tests and by name in the last.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { PropsWithChildren, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/theme';
import { translator } from '@/market/translator';

import { useSharedScreens } from './useSharedScreens';

function wrapper({ children }: PropsWithChildren) {
  return <I18nextProvider i18n={translator}>{children}</I18nextProvider>;
}

// The language outlives a single test, and one of them leaves it on Swedish.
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
  // Index 4 is vexa/categories and index 5 vexa/category/[categoryId], the two that spread the
  // vehicle header last, so its colours win over the base options.
  expect(result.current[4].options.headerStyle).toEqual({
    backgroundColor: Colors.brand.quellonBlueDadidColor,
  });
  expect(result.current[5].options.statusBarStyle).toBe('light');
});

it('follows a switch of language', async () => {
  await translator.changeLanguage('en-SE');
  const { result } = renderHook(() => useSharedScreens(), { wrapper });
  // The switch must run inside act so that the hook has drawn again before result.current is read.
  await act(async () => {
    await translator.changeLanguage('sv-SE');
  });
  expect(result.current[3].options.title).toBe(translator.t('home.selectCar'));
  // The check above would also pass if the hook and the translator had both stayed on English;
  // this one rules that out.
  expect(result.current[3].options.title).not.toBe('Select car');
});

// The product screen hides its header but still inherits the back button from the base options, so
// it has a row here too.
it.each([
  ['simpleProductList', Colors.light.background, Colors.brand.quellonBlue],
  ['product/[productId]', Colors.light.background, Colors.brand.quellonBlue],
  ['vexa/search', Colors.light.background, Colors.brand.quellonBlue],
  ['vexa/categories', 'transparent', Colors.dark.text],
  ['vexa/category/[categoryId]', 'transparent', Colors.dark.text],
])('gives %s a back button on %s with a %s chevron', async (name, background, chevron) => {
  await translator.changeLanguage('en-SE');
  const { result } = renderHook(() => useSharedScreens(), { wrapper });
  const { options } = result.current.find((shared) => shared.name === name)!;
  // The option is called as a plain function with no arguments, so the button can be drawn without
  // a navigator.
  const headerLeft = options.headerLeft as () => ReactNode;
  render(<>{headerLeft()}</>, { wrapper });
  const button = screen.getByRole('button', { name: 'Back' });
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
  expect(screen.getByTestId('icon-ChevronLeft')).toHaveStyle({ color: chevron });
});
