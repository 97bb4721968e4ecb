// The router's provider of the routes kept from removal, put in its place by the bundler (metro.config.js). The
// router's own one answers a nested navigator's first "nothing kept here" with a new, equal map, and so draws every
// navigator's screens again in one long task after the first drawing. This one keeps the map when nothing changes.
import { NavigationHelpersContext } from 'expo-router/build/react-navigation/core/NavigationHelpersContext';
import { NavigationRouteContext } from 'expo-router/build/react-navigation/core/NavigationProvider';
import {
  type PreventedRoutes,
  PreventRemoveContext,
} from 'expo-router/build/react-navigation/core/PreventRemoveContext';
import { type PropsWithChildren, use, useEffect, useMemo, useRef, useState } from 'react';

type Kept = Map<string, { routeKey: string; preventRemove: boolean }>;

let lastId = 0;

function preventedRoutesOf(kept: Kept): PreventedRoutes {
  const routes: PreventedRoutes = {};
  for (const { routeKey, preventRemove } of kept.values())
    routes[routeKey] = { preventRemove: routes[routeKey]?.preventRemove || preventRemove };
  return routes;
}

export function PreventRemoveProvider({ children }: PropsWithChildren) {
  const [parentId] = useState(() => `kept-${++lastId}`);
  const [kept, setKept] = useState<Kept>(() => new Map());
  const navigation = use(NavigationHelpersContext);
  const route = use(NavigationRouteContext);
  const setParentPrevented = use(PreventRemoveContext)?.setPreventRemove;
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const setPreventRemove = useMemo(
    () => (id: string, routeKey: string, preventRemove: boolean) => {
      const helpers = navigationRef.current;
      if (
        preventRemove &&
        (helpers == null || helpers.getState().routes.every((entry) => entry.key !== routeKey))
      )
        throw new Error(`Couldn't find a route with the key ${routeKey}. Is your component inside NavigationContent?`);
      setKept((previous) => {
        const entry = previous.get(id);
        if (preventRemove ? entry?.routeKey === routeKey && entry.preventRemove : !entry) return previous;
        const next = new Map(previous);
        if (preventRemove) next.set(id, { routeKey, preventRemove });
        else next.delete(id);
        return next;
      });
    },
    [],
  );

  const isPrevented = [...kept.values()].some(({ preventRemove }) => preventRemove);
  const routeKey = route?.key;
  useEffect(() => {
    if (routeKey === undefined || setParentPrevented === undefined) return;
    // A nested navigator: the parent's route is kept while anything in here is.
    setParentPrevented(parentId, routeKey, isPrevented);
    return () => setParentPrevented(parentId, routeKey, false);
  }, [parentId, isPrevented, routeKey, setParentPrevented]);

  const value = useMemo(
    () => ({ setPreventRemove, preventedRoutes: preventedRoutesOf(kept) }),
    [setPreventRemove, kept],
  );
  return <PreventRemoveContext.Provider value={value}>{children}</PreventRemoveContext.Provider>;
}
