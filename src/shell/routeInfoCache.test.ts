/*
 * Checks which route info objects the bounded cache hands back, by identity (`toBe`) as well as by
 * content. `productState` builds a new state object at each call, so two calls with one id miss
 * the lookup by state and meet in the lookup by value. Most tests make a cache of their own; the
 * last one installs it in the router's module and puts the module's functions back afterwards.
 */
import { getRouteInfoFromState } from 'expo-router/build/global-state/getRouteInfoFromState';
import * as cacheModule from 'expo-router/build/global-state/routeInfoCache';

import { boundedRouteInfoCache, installRouteInfoCache, KEPT_ROUTE_INFOS } from './routeInfoCache';

type State = Parameters<typeof cacheModule.getCachedRouteInfo>[0];

/** A fresh root state with a product page on top of the find tab's stack. */
function productState(productId: number, data = `{"productId":${productId}}`): State {
  return {
    routes: [
      {
        name: '__root',
        state: {
          index: 0,
          routes: [
            {
              name: '(tabs)',
              state: {
                index: 0,
                routes: [
                  {
                    name: '(find)',
                    state: {
                      index: 1,
                      routes: [
                        { key: 'index-1', name: 'index' },
                        {
                          key: `product-${productId}`,
                          name: 'product/[productId]',
                          params: { productId: String(productId), data: encodeURIComponent(data) },
                        },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  } as unknown as State;
}

describe('the bounded route info cache', () => {
  it('gives the router the info it would make itself, and one object for equal routes', () => {
    const cache = boundedRouteInfoCache();
    // The `&` would split a query string if left bare, so this text shows that the encoded param
    // comes back whole.
    const data = '{"productId":7,"name":"Olja & filter"}';
    const info = cache.getCachedRouteInfo(productState(7, data));
    expect(info).toEqual(getRouteInfoFromState(productState(7, data) as never));
    expect(info.params).toMatchObject({ productId: '7', data });
    // Another state object for the same route, as after a change elsewhere in the tree: its readers need not draw.
    expect(cache.getCachedRouteInfo(productState(7, data))).toBe(info);
  });

  // With a limit of 10, product 1 and 9 later routes still fit; with 15 later routes, product 1 is
  // dropped when the tenth of them comes in.
  it.each([
    ['the latest routes keep their object', KEPT_ROUTE_INFOS - 1, true],
    ['a route left long ago gets an equal one made again', KEPT_ROUTE_INFOS + 5, false],
  ])('%s', (_case, routesSince, same) => {
    const cache = boundedRouteInfoCache();
    const state = productState(1);
    const first = cache.getCachedRouteInfo(state);
    for (let id = 2; id < 2 + routesSince; id += 1) cache.getCachedRouteInfo(productState(id));
    // The same state object as at first: the lookup by state has the same limit, so it forgets the
    // route along with the lookup by value.
    const again = cache.getCachedRouteInfo(state);
    expect(again === first).toBe(same);
    expect(again).toEqual(first);
  });

  it('keeps an info the router hands in for its state', () => {
    const cache = boundedRouteInfoCache();
    const state = productState(3);
    const info = getRouteInfoFromState(state as never);
    cache.setCachedRouteInfo(state, info);
    // Found by state here; the next line's new state object finds it by value, through equal JSON.
    expect(cache.getCachedRouteInfo(state)).toBe(info);
    expect(cache.getCachedRouteInfo(productState(3))).toBe(info);
  });

  it("is what the router's module hands out once installed", () => {
    // A copy of the functions, since installing writes over the module's own; `finally` restores
    // them even when an expectation fails.
    const original = { ...cacheModule };
    try {
      installRouteInfoCache();
      const info = cacheModule.getCachedRouteInfo(productState(5));
      // Ids 6 to 20 make 15 other routes, 5 more than the cache keeps.
      for (let id = 6; id < 6 + KEPT_ROUTE_INFOS + 5; id += 1)
        cacheModule.getCachedRouteInfo(productState(id));
      expect(cacheModule.getCachedRouteInfo(productState(5))).not.toBe(info);
    } finally {
      Object.assign(cacheModule, original);
    }
  });
});
