/*
 * Checks the arithmetic on store ids: the whole hundreds name the market, and a remainder of 0
 * marks its all-stores id.
 */
import { getStoreMarketId, isVirtualStore, isWebShop, virtualStoreId } from './storeIds';

describe('store ids', () => {
  // 199 / 100 is rounded down to 1, so an id stays in its market up to the next hundred.
  it.each([
    [105, 1],
    [199, 1],
    [200, 2],
    [399, 3],
    [401, 4],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('the market of %p is %p', (id, market) => {
    expect(getStoreMarketId(id)).toBe(market);
  });

  it.each([
    [0, true],
    [100, true],
    [200, true],
    [399, false],
    [105, false],
    [101, false],
  ])('isVirtualStore(%p) is %p', (id, virtual) => {
    expect(isVirtualStore(id)).toBe(virtual);
  });

  it('only 399 is the web shop', () => {
    expect(isWebShop(399)).toBe(true);
    expect(isWebShop(299)).toBe(false);
    expect(isWebShop(300)).toBe(false);
  });

  // Market 0 and a missing market both fall back to 1, hence 100.
  it.each([
    [2, 200],
    [4, 400],
    [0, 100],
    [undefined, 100],
  ])('the virtual store of market %p is %p', (market, id) => {
    expect(virtualStoreId(market)).toBe(id);
  });
});
