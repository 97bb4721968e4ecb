import * as cacheModule from 'expo-router/build/react-navigation/core/useNavigationCache';
import { CommonActions } from 'expo-router/react-navigation';
import { useMemo } from 'react';

type Action = { type: string; source?: string };
type Thunk = Action | ((state: unknown) => Action | null | undefined);
type Helpers = Record<string, unknown> & {
  dispatch: (action: Action) => void;
  getId: () => string | undefined;
  getParent: (id?: string) => unknown;
  getState: () => { index: number; routes: { key: string }[] };
  isFocused: () => boolean;
  emit?: unknown;
};
type Options = {
  state: { routes: { key: string }[] };
  getState: () => unknown;
  navigation: Helpers;
  setOptions: (update: (options: Record<string, object>) => Record<string, object>) => void;
  router: { actionCreators?: Record<string, (...args: unknown[]) => Action> };
  emitter: { create: (target: string) => object };
};
type Cache = { base: Helpers; navigations: Record<string, Helpers> };

// The library's cache makes each screen's navigation object in the render that first shows the screen, and that
// object's closures keep the whole map of that render: a stack of n entries holds maps of 1..n entries. This one
// makes the same objects, each closing over its own route only, so a deep stack holds one map.
function useNavigationCache({ state, getState, navigation, setOptions, router, emitter }: Options): Cache {
  const base = useMemo(() => {
    const { emit: _emit, ...rest } = navigation;
    const actions = { ...router.actionCreators, ...CommonActions };
    const dispatch = () => {
      throw new Error('Actions cannot be dispatched from a placeholder screen.');
    };
    const helpers = Object.fromEntries(Object.keys(actions).map((name) => [name, dispatch]));
    const placeholder: Helpers = {
      ...rest,
      ...helpers,
      addListener: () => () => undefined,
      removeListener: () => undefined,
      dispatch,
      getParent: (id?: string) => (id !== undefined && id === rest.getId() ? placeholder : rest.getParent(id)),
      setOptions: () => {
        throw new Error('Options cannot be set from a placeholder screen.');
      },
      isFocused: () => false,
    };
    return placeholder;
  }, [navigation, router.actionCreators]);
  // Made again only when the navigator's own helpers change, as the library's.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cache = useMemo(() => ({ current: {} as Record<string, Helpers> }), [base, getState, navigation, setOptions, emitter]);
  const next: Record<string, Helpers> = {};
  for (const route of state.routes)
    next[route.key] =
      cache.current[route.key] ?? screenNavigation(route.key, { base, getState, navigation, setOptions, router, emitter });
  cache.current = next;
  return { base, navigations: cache.current };
}

function screenNavigation(
  key: string,
  { base, getState, navigation, setOptions, router, emitter }: Omit<Options, 'state'> & { base: Helpers },
): Helpers {
  const dispatch = (thunk: Thunk) => {
    const action = typeof thunk === 'function' ? thunk(getState()) : thunk;
    if (action != null) navigation.dispatch({ source: key, ...action });
  };
  const actions: Record<string, (...args: unknown[]) => Action> = {
    ...router.actionCreators,
    ...(CommonActions as unknown as Record<string, (...args: unknown[]) => Action>),
  };
  const helpers = Object.fromEntries(
    Object.keys(actions).map((name) => [name, (...args: unknown[]) => dispatch(actions[name](...args))]),
  );
  const own: Helpers = {
    ...base,
    ...helpers,
    ...emitter.create(key),
    dispatch,
    getParent: (id?: string) => (id !== undefined && id === base.getId() ? own : base.getParent(id)),
    setOptions: (options: object) =>
      setOptions((current) => ({ ...current, [key]: { ...current[key], ...options } })),
    isFocused: () => {
      const current = base.getState();
      if (current.routes[current.index].key !== key) return false;
      return navigation ? navigation.isFocused() : true;
    },
  };
  return own;
}

/** Puts the lean cache in the library's place; its navigators read the hook from the module at each render. */
export function installNavigationCache() {
  (cacheModule as unknown as { useNavigationCache: unknown }).useNavigationCache = useNavigationCache;
}
