/*
 * Checks the way back after a login with tables of cases. One table builds routes from a path and
 * its segments; the other two list values that are followed as app routes and values that give way
 * to the fallback. Each of those values goes through both `appRoute` and `returnRoute`, so the two
 * must agree.
 */
import { appRoute, returnRoute, returnRouteOf } from './returnRoute';

const FALLBACK = '/';

describe('returnRouteOf', () => {
  // The product row takes its first two segments, `(tabs)` and `(start)`, and puts them before
  // `/product/123`. With fewer than two segments there is no tab to keep, so the profile tab is
  // used.
  it.each([
    ["a tab's root names its groups", '/', ['(tabs)', '(profile)'], '/(tabs)/(profile)'],
    ['the cart tab root', '/', ['(tabs)', '(cart)'], '/(tabs)/(cart)'],
    [
      'a product page of the start tab keeps its tab',
      '/product/123',
      ['(tabs)', '(start)', 'product', '[productId]'],
      '/(tabs)/(start)/product/123',
    ],
    ['a root screen of one segment goes to the profile tab', '/register', ['register'], '/(tabs)/(profile)'],
    ['no segments at all', '/somewhere', [], '/(tabs)/(profile)'],
  ])('%s', (_, pathname, segments, expected) => {
    expect(returnRouteOf(pathname, segments)).toBe(expected);
  });
});

describe('returnRoute', () => {
  // In `/a:b` the colon comes after the leading slash, so it belongs to the path and starts no
  // scheme.
  it.each([
    '/',
    '/(tabs)/(start)',
    '/(tabs)/(profile)',
    '/(tabs)/(start)/product/123',
    '/product/500033?data=%7B%22a%22%3A1%7D',
    '/search?query=sk ruv',
    '/register?returnUrl=%2F',
    '/a:b',
  ])('follows the app route %j', (route) => {
    expect(appRoute(route)).toBe(route);
    expect(returnRoute(route, FALLBACK)).toBe(route);
  });

  it.each([
    ['another host', '//evil.example/path'],
    ['a second "//" further on', '/(tabs)//evil.example'],
    ['another host after a backslash', '/\\evil.example'],
    ['a backslash anywhere', '/(tabs)\\..\\x'],
    ['a tab the browser drops', '/\t/evil.example'],
    ['a line break the browser drops', '/\n/evil.example'],
    ['a scheme', 'https://evil.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['the app scheme', 'se.quellon.app://callback'],
    ['a relative path', '(tabs)/(start)'],
    ['a step up', '../somewhere'],
    ['an empty text', ''],
    ['a leading blank', ' /(tabs)'],
    ['nothing', undefined],
    ['a repeated parameter', ['/(tabs)', '/x']],
    ['a number', 42],
  ])('falls back for %s', (_, value) => {
    expect(appRoute(value)).toBeUndefined();
    expect(returnRoute(value, FALLBACK)).toBe(FALLBACK);
  });
});
