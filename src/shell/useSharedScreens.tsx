import type { NativeStackNavigationOptions } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Colors, FontStyle } from '@/constants/theme';

export type StackScreenOptions = NativeStackNavigationOptions;

export type SharedScreen = { name: string; options: StackScreenOptions };

const headerLeft = () => <HeaderBackButton />;

/** The options that every tab stack repeats as its defaults, and the shared screens start from. */
export const stackBaseOptions: StackScreenOptions = {
  headerShown: false,
  headerTitleAlign: 'center',
  headerTitleStyle: FontStyle.headerTitleStyle,
  headerLeft,
  contentStyle: { backgroundColor: Colors.light.background },
};

const { contentStyle: _pageBackground, ...withoutBackground } = stackBaseOptions;

/** The base options without the page background, for the stacks whose pages draw their own. */
export const stackBaseOptionsWithoutBackground: StackScreenOptions = withoutBackground;

const vehicleHeader: StackScreenOptions = {
  headerStyle: { backgroundColor: Colors.brand.quellonBlueDadidColor },
  headerTitleStyle: { ...FontStyle.headerTitleStyle, color: Colors.dark.text },
  statusBarBackgroundColor: Colors.brand.quellonBlueDadidColor,
  statusBarStyle: 'light',
  headerLeft: () => (
    <HeaderBackButton iconColor={Colors.dark.text} style={{ backgroundColor: 'transparent' }} />
  ),
};

/** The six screens of the group shared by all tab stacks, in declaration order; titles follow the language. */
export function useSharedScreens(): SharedScreen[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => [
      { name: 'simpleProductList', options: { ...stackBaseOptions, headerShown: true } },
      { name: 'category/[categoryId]', options: { ...stackBaseOptions, headerShown: true } },
      { name: 'product/[productId]', options: { ...stackBaseOptions } },
      {
        name: 'vexa/search',
        options: { ...stackBaseOptions, headerShown: true, title: t('home.selectCar') },
      },
      {
        name: 'vexa/categories',
        options: {
          ...stackBaseOptions,
          headerShown: true,
          title: t('home.vexa.carPartsSearch'),
          ...vehicleHeader,
        },
      },
      {
        name: 'vexa/category/[categoryId]',
        options: { ...stackBaseOptions, headerShown: true, ...vehicleHeader },
      },
    ],
    // The language is a dependency of its own: `t` may keep its identity across a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}
