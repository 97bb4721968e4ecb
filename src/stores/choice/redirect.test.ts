/*
 * Checks which redirect values `safeRedirect` returns unchanged and which it turns into undefined.
 */
import { safeRedirect } from './redirect';

describe('safeRedirect', () => {
  it.each(['/(tabs)/(start)', '/product/123?x=1', './myquellon', '/'])(
    'accepts the app route %p',
    (route) => {
      expect(safeRedirect(route)).toBe(route);
    },
  );

  it.each([
    ['another host', '//evil.example/path'],
    ['a web address', 'https://evil.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a backslash host', '/\\evil.example'],
    ['a relative path', '../somewhere'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_, value) => {
    expect(safeRedirect(value)).toBeUndefined();
  });

  // Only the first entry is read, so the second, which would be refused by itself, has no effect
  // on the result.
  it('takes the first of repeated parameters', () => {
    expect(safeRedirect(['/(tabs)/(start)', '//evil'])).toBe('/(tabs)/(start)');
  });
});
