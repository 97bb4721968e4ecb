/*
 * Test support that mounts the vehicle screens in a router, with storage standing in for an
 * earlier session. The market, store and saved cars are written first, then the language is
 * switched, and only then is the router rendered at the given address. Tests can afterwards
 * inspect the query client or the stored cars.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { storage } from '@/foundation/storage';
import { toPair, translator } from '@/market';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';

import MyCars from '../MyCars';
import MyVehiclesInfo from '../MyVehiclesInfo';
import Vexa from '../Vexa';
import VexaCategoriesPage from '../VexaCategoriesPage';
import VexaCategory from '../VexaCategory';

export type VehicleScreensSetup = {
  url: string;
  countryCode?: string;
  languageCode?: string;
  store?: { id: number; name: string };
  /** Routes put in place of the screens', by name. */
  routes?: Record<string, ComponentType>;
  /**
   * Typed unknown so that a test can store a damaged value; when left out, the key stays absent.
   */
  cars?: unknown;
};

/** The vehicle screens in the start tab's stack, under the app's providers, with a stored market and store. */
export async function renderVehicleScreens({
  url,
  countryCode = 'SE',
  languageCode = 'en',
  store = { id: 101, name: 'Stockholm Kungens Kurva' },
  routes = {},
  cars,
}: VehicleScreensSetup) {
  // Clearing comes first, so nothing stored by an earlier test reaches this one.
  storage.clearAll();
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
  storage.set('store', JSON.stringify({ ...store, isWebShop: false }));
  if (cars !== undefined) storage.set('cars', JSON.stringify(cars));
  await translator.changeLanguage(toPair(languageCode, countryCode));
  const client = createTestQueryClient();
  // The given routes are spread last, so one with the name of a listed screen replaces it and a
  // new name adds a route.
  const result = renderRouter(
    {
      '(tabs)/(start)/_layout': () => <Stack screenOptions={{ headerShown: true }} />,
      '(tabs)/(start)/index': () => <Text>start</Text>,
      '(tabs)/(start)/myVehicles': MyCars,
      '(tabs)/(start)/myVehiclesInfo': MyVehiclesInfo,
      '(tabs)/(start)/vexa/search': Vexa,
      '(tabs)/(start)/vexa/categories': VexaCategoriesPage,
      '(tabs)/(start)/vexa/category/[categoryId]': VexaCategory,
      ...Object.fromEntries(Object.entries(routes).map(([name, screen]) => [`(tabs)/(start)/${name}`, screen])),
    },
    { initialUrl: url, wrapper: createProvidersWrapper(client) },
  );
  return { ...result, client };
}

/**
 * Gives null when nothing is stored under the key.
 */
export const storedCars = () => JSON.parse(storage.getString('cars') ?? 'null');
