/* eslint-disable @typescript-eslint/no-require-imports */

// MMKV mocks itself under Jest but still imports the native module loader.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Native modules are not available under Jest');
    }),
  },
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The web view crashes on import under Jest: a plain View that keeps its props is enough for tests.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, {
      ...props,
      ref,
      testID: (props as { testID?: string }).testID ?? 'webview',
    });
  });
  return { __esModule: true, default: WebView, WebView };
});

// expo-linking and expo-auth-session read the app config.
const Constants = require('expo-constants');
const appJson = require('./app.json');
Constants.default.__rawManifest_TEST = { ...appJson.expo };
Constants.default.executionEnvironment = 'bare';

// Icon glyphs wait for their font; under Jest every font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The gesture root installs its native module on a Fabric renderer; the library's own stand-in for it does nothing.
// Each of the library's three builds has its own copy of the module.
jest.mock('react-native-gesture-handler/src/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/src/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/module/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/module/mocks/mocks'),
);

// Sheets open between present() and dismiss() only, so a test tells an open sheet from a closed one.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

// Jest runs no dynamic import: the login client is taken from the test's own module registry instead.
jest.mock('@/account/identity/loadIdentityClient', () => ({
  loadIdentityClient: () => Promise.resolve(require('@/account/identity/identityClient')),
}));

// The platform's cookie jar is native: tests get an empty jar that takes every write and records it.
jest.mock('@/foundation/cookies', () => ({
  setCookie: jest.fn(async () => true),
  getCookies: jest.fn(async () => ({})),
}));

// Unit tests never reach a real service: a test that needs answers stubs fetch itself.
global.fetch = jest.fn(async () => {
  throw new TypeError('Network request failed');
}) as typeof fetch;

// FlashList measures its window and cells natively: under Jest a phone-sized window with cells of 100 x 100.
// (Its shipped jestSetup swaps in an export that this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

// Tests find every catalogue in the app's translator at once; the app fetches one pair at a time.
{
  const { addCatalogue } = require('@/market/translator') as typeof import('@/market/translator');
  const { catalogues } = require('@/texts/allCatalogues') as typeof import('@/texts/allCatalogues');
  for (const [pair, catalogue] of Object.entries(catalogues))
    addCatalogue(pair as keyof typeof catalogues, catalogue);
}
