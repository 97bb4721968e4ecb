/*
 * Runs the lean navigation cache through the library's module, with a hand-made navigator in place
 * of a real one. `navigatorFor` keeps the state and options in closures and records what is
 * dispatched; its `move` swaps the state and renders the hook again. The tests then compare or
 * call the navigation objects that a render returned. The cache is installed once, before the
 * tests, and stays in place for the rest of them.
 */
import { renderHook } from '@testing-library/react-native';
import * as cacheModule from 'expo-router/build/react-navigation/core/useNavigationCache';

import { installNavigationCache } from './navigationCache.web';

type Route = { key: string };
type State = { index: number; routes: Route[] };

/**
 * Read at load time, before `beforeAll` swaps the module's export; read later, it would be the
 * lean hook itself.
 */
const original = cacheModule.useNavigationCache;

function navigatorFor(initial: State) {
  let state = initial;
  let options: Record<string, object> = {};
  const dispatched: unknown[] = [];
  const navigation = {
    dispatch: (action: unknown) => dispatched.push(action),
    getId: () => 'stack',
    getParent: () => undefined,
    getState: () => state,
    isFocused: () => true,
    emit: () => undefined,
  };
  const setOptions = (update: (current: Record<string, object>) => Record<string, object>) => {
    options = update(options);
  };
  const router = { actionCreators: { push: (name: unknown) => ({ type: 'PUSH', payload: { name } }) } };
  const emitter = { create: (target: string) => ({ emit: () => target }) };
  // Made once per navigator: the cache starts empty when `getState`, `navigation`, `setOptions` or
  // `emitter` is a new object, so making them in each render would break the `toBe` checks.
  const props = { getState: () => state, navigation, setOptions, router, emitter };
  const hook = renderHook(
    ({ current }: { current: State }) =>
      cacheModule.useNavigationCache({ ...props, state: current } as never),
    {
      initialProps: { current: state },
    },
  );
  return {
    hook,
    dispatched,
    options: () => options,
    move(next: State) {
      // Set before the render, as `isFocused` reads the state through `getState` while the hook
      // takes its routes from the prop.
      state = next;
      hook.rerender({ current: next });
    },
  };
}

type Navigations = Record<string, Record<string, (...args: unknown[]) => unknown>>;
const navigationsOf = (result: { current: unknown }) =>
  (result.current as { navigations: Navigations }).navigations;

describe('the lean navigation cache', () => {
  beforeAll(installNavigationCache);

  it("takes the library's place", () => {
    expect(cacheModule.useNavigationCache).not.toBe(original);
  });

  it('keeps a screen its navigation object while it stays, and drops the object of a screen that left', () => {
    const stack = navigatorFor({ index: 1, routes: [{ key: 'a' }, { key: 'b' }] });
    const first = navigationsOf(stack.hook.result);
    stack.move({ index: 2, routes: [{ key: 'a' }, { key: 'b' }, { key: 'c' }] });
    const second = navigationsOf(stack.hook.result);
    expect(second.a).toBe(first.a);
    expect(second.b).toBe(first.b);
    stack.move({ index: 0, routes: [{ key: 'a' }] });
    expect(Object.keys(navigationsOf(stack.hook.result))).toEqual(['a']);
  });

  it('sends actions from the screen, sets options for it only, and knows which screen is on top', () => {
    const stack = navigatorFor({ index: 1, routes: [{ key: 'a' }, { key: 'b' }] });
    const { a, b } = navigationsOf(stack.hook.result);
    a.push('product');
    expect(stack.dispatched).toEqual([{ source: 'a', type: 'PUSH', payload: { name: 'product' } }]);
    b.setOptions({ title: 'One' });
    b.setOptions({ headerShown: false });
    // The second call merges into b's entry, so the title from the first one stays.
    expect(stack.options()).toEqual({ b: { title: 'One', headerShown: false } });
    expect([a.isFocused(), b.isFocused()]).toEqual([false, true]);
    stack.move({ index: 0, routes: [{ key: 'a' }] });
    // This object was made while `b` was on top, yet it looks the focused route up at each call.
    expect(a.isFocused()).toBe(true);
  });
});
