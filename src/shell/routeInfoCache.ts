import { getRouteInfoFromState } from 'expo-router/build/global-state/getRouteInfoFromState';
import * as cacheModule from 'expo-router/build/global-state/routeInfoCache';

type RouteInfo = ReturnType<typeof getRouteInfoFromState>;
type State = Parameters<typeof cacheModule.setCachedRouteInfo>[0];

// The router keeps every route info it ever made, keyed by its JSON, so that an equal route gets the same object and
// its readers do not draw again, and one for every navigation state still alive: on web the browser history keeps
// each entry's state. A product page's info carries the whole record several times over (params, address, search
// params), so a long walk kept megabytes. Only the latest are kept here: the route on screen and those just left still
// get their own object back; an older state's info is made again when asked for.
export const KEPT_ROUTE_INFOS = 10;

type Cache = Pick<typeof cacheModule, 'getCachedRouteInfo' | 'setCachedRouteInfo'>;

/** The router's route info cache keeping at most `limit` infos by value and by state, the least recently used going first. */
export function boundedRouteInfoCache(limit = KEPT_ROUTE_INFOS): Cache {
  const byState = new Map<object, RouteInfo>();
  const byValue = new Map<string, RouteInfo>();
  // Maps keep their order of insertion: the first key is the least recently used.
  const remember = <Key>(map: Map<Key, RouteInfo>, key: Key, info: RouteInfo) => {
    map.delete(key);
    map.set(key, info);
    if (map.size > limit) map.delete(map.keys().next().value as Key);
  };
  return {
    getCachedRouteInfo(state) {
      let info = byState.get(state);
      if (!info) {
        const made = getRouteInfoFromState(state as Parameters<typeof getRouteInfoFromState>[0]);
        const key = JSON.stringify(made);
        info = byValue.get(key) ?? made;
        remember(byValue, key, info);
      }
      remember(byState, state, info);
      return info;
    },
    setCachedRouteInfo(state: State, info: RouteInfo) {
      remember(byState, state, info);
      remember(byValue, JSON.stringify(info), info);
    },
  };
}

/** Puts the bounded cache in the router's place; its store reads the functions from the module at each call. */
export function installRouteInfoCache() {
  Object.assign(cacheModule, boundedRouteInfoCache());
}
