/*
 * Pins down which return addresses are followed: paths inside the app come back unchanged, and
 * everything else listed gives the fallback.
 */
import { returnRoute } from './returnRoute';

const FALLBACK = '/';

describe('returnRoute', () => {
  it.each([
    '/(tabs)/(start)',
    '/(tabs)/(profile)',
    '/product/500033?data=%7B%22a%22%3A1%7D',
    '/search?query=sk ruv',
    '/',
  ])('follows the app route %j', (route) => {
    expect(returnRoute(route, FALLBACK)).toBe(route);
  });

  // A leading slash alone is not enough. URL parsing drops tabs and line breaks and reads a
  // backslash as a slash, so '/\t/' becomes '//', which starts a host.
  it.each([
    ['another host', '//evil.example'],
    ['another host after a backslash', '/\\evil.example'],
    ['a backslash anywhere', '/(tabs)\\..\\x'],
    ['a tab the browser drops', '/\t/evil.example'],
    ['a line break the browser drops', '/\n/evil.example'],
    ['a scheme', 'https://evil.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['the app scheme', 'se.quellon.app://callback'],
    ['a relative path', '(tabs)/(start)'],
    ['an empty text', ''],
    ['a leading blank', ' /(tabs)'],
    ['nothing', undefined],
    ['a repeated parameter', ['/(tabs)', '/x']],
  ])('falls back for %s', (_, value) => {
    expect(returnRoute(value, FALLBACK)).toBe(FALLBACK);
  });
});
