/*
 * Runs two providers, one inside the other as nested navigators have them, and checks how keeping
 * a route in the inner one reaches the outer one. Reader sits in the outer provider and records
 * the context value at every drawing, so the length of the shared list tells whether the outer
 * context changed. The last test loads the bundler configuration and checks that the router's own
 * provider file resolves to this folder's.
 */
import { NavigationHelpersContext } from 'expo-router/build/react-navigation/core/NavigationHelpersContext';
import { NavigationRouteContext } from 'expo-router/build/react-navigation/core/NavigationProvider';
import { PreventRemoveContext } from 'expo-router/build/react-navigation/core/PreventRemoveContext';
import { act, render } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { use, type ReactNode } from 'react';

import { PreventRemoveProvider } from './PreventRemoveProvider';

type Kept = NonNullable<React.ContextType<typeof PreventRemoveContext>>;

const seen: Kept[] = [];
function Reader() {
  // The provider gets the same Reader element as its child when its own state changes, so a
  // further entry here means that the context value itself was replaced.
  seen.push(use(PreventRemoveContext)!);
  return null;
}

// Loading metro.config.js calls getDefaultConfig; this small answer spares the test the real
// bundler defaults.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: { assetExts: [] }, transformer: {} }) }));

/**
 * The provider asks its navigator for nothing but the keys of its routes, so one route with one
 * key is enough.
 */
const helpersOf = (key: string) => ({ getState: () => ({ routes: [{ key }] }) }) as never;

/** The outer navigator with a reader of its context, and a nested navigator under its route `tabs-1`. */
function renderTwoNavigators(inner: ReactNode = null) {
  return render(
    <NavigationHelpersContext.Provider value={helpersOf('tabs-1')}>
      <PreventRemoveProvider>
        <Reader />
        <NavigationRouteContext.Provider value={{ key: 'tabs-1', name: '(tabs)' } as never}>
          <NavigationHelpersContext.Provider value={helpersOf('page-1')}>
            <PreventRemoveProvider>{inner}</PreventRemoveProvider>
          </NavigationHelpersContext.Provider>
        </NavigationRouteContext.Provider>
      </PreventRemoveProvider>
    </NavigationHelpersContext.Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, because Reader goes on pushing to this same array.
  seen.length = 0;
});

describe('PreventRemoveProvider', () => {
  it('keeps its context when a nested navigator mounts with nothing kept', () => {
    renderTwoNavigators();
    // On mounting, the nested provider reports false for tabs-1; the outer one has no such entry
    // and returns its old map, so one drawing is all there is.
    expect(seen).toHaveLength(1);
    expect(seen[0].preventedRoutes).toEqual({});
  });

  it('keeps the parent route while a nested route is kept, and lets it go after', () => {
    let nested: Kept | undefined;
    function NestedReader() {
      nested = use(PreventRemoveContext);
      return null;
    }
    renderTwoNavigators(<NestedReader />);
    act(() => nested!.setPreventRemove('form', 'page-1', true));
    expect(nested!.preventedRoutes).toEqual({ 'page-1': { preventRemove: true } });
    // The inner effect passes the state up under the route that holds the nested navigator: page-1
    // kept inside becomes tabs-1 kept outside.
    expect(seen.at(-1)!.preventedRoutes).toEqual({ 'tabs-1': { preventRemove: true } });
    const drawn = seen.length;
    // The same answer again changes nothing.
    act(() => nested!.setPreventRemove('form', 'page-1', true));
    expect(seen).toHaveLength(drawn);
    act(() => nested!.setPreventRemove('form', 'page-1', false));
    expect(nested!.preventedRoutes).toEqual({});
    expect(seen.at(-1)!.preventedRoutes).toEqual({});
  });

  it('refuses to keep a route its navigator does not have', () => {
    renderTwoNavigators();
    // The key is checked before any state is set, so the error reaches the caller directly. The
    // outer navigator has just tabs-1.
    expect(() => seen[0].setPreventRemove('form', 'elsewhere', true)).toThrow(/elsewhere/);
  });

  it('stands in for the router file the bundler replaces', () => {
    // An upgrade that moves the router's file would silently bring its own provider back.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../metro.config.js');
    const origin = require.resolve('expo-router/build/react-navigation/core/useNavigationBuilder');
    expect(existsSync(join(dirname(origin), 'PreventRemoveProvider.js'))).toBe(true);
    // The replacement depends on who asks: the origin is a router file that sits beside the
    // provider it imports. The fallback answers "empty", so a request that is not redirected fails
    // the comparison.
    const resolved = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'empty' }) },
      './PreventRemoveProvider',
      'web',
    );
    expect(resolved).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'PreventRemoveProvider.tsx') });
  });
});
