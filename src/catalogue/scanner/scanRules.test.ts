/*
 * Tables of inputs and expected results drive the scan rules: corner geometry, number parsing, and
 * the checks on web addresses. The address cases share one prefix list made by
 * `allowedWebsitePrefixes` itself, so a change in how it strips origins also reaches the
 * `isAllowedWebsite` cases. That function is handed addresses whose scheme is already gone, the
 * form `withoutScheme` returns.
 */
import {
  allowedWebsitePrefixes,
  articleNumberOf,
  articleRedirectNumberOf,
  isAllowedWebsite,
  isWithinScannableArea,
  withoutScheme,
} from './scanRules';

describe('isWithinScannableArea', () => {
  // The box spans x 10 to 110 and y 20 to 70, borders included, so corners at (10, 20) and (110,
  // 70) pass. One corner outside fails the whole code, while an empty list passes because `every`
  // holds when there is nothing to test.
  const box = { x: 10, y: 20, width: 100, height: 50 };
  it.each([
    [[], true],
    [
      [
        { x: 10, y: 20 },
        { x: 110, y: 70 },
      ],
      true,
    ],
    [
      [
        { x: 50, y: 40 },
        { x: 111, y: 40 },
      ],
      false,
    ],
    [[{ x: 9.9, y: 40 }], false],
    [[{ x: 50, y: 70.1 }], false],
    [[{ x: 50, y: 19 }], false],
  ])('%j inside the box: %s', (points, expected) => {
    expect(isWithinScannableArea(points, box)).toBe(expected);
  });
});

describe('articleNumberOf', () => {
  it.each([
    ['865079', 865079],
    ['86-5079', 865079],
    // Only the first dash goes; reading stops at the second.
    ['86-50-79', 8650],
    ['2024 sale', 2024],
    ['007', 7],
    ['  42', 42],
    ['9999999999999999', undefined],
    ['www.quellon.se', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (data, expected) => {
    // 9999999999999999 lies above the largest safe integer, 9007199254740991, and text without
    // leading digits parses to NaN; both come out as undefined.
    expect(articleNumberOf(data)).toBe(expected);
  });
});

describe('web addresses', () => {
  const prefixes = allowedWebsitePrefixes([
    'https://www.quellon.se',
    'https://*.cookies.example',
    'http://127.0.0.1:4621',
  ]);

  it('takes the scheme off the allowed origins', () => {
    expect(prefixes).toEqual(['www.quellon.se', '*.cookies.example', '127.0.0.1:4621']);
  });

  it.each([
    ['https://www.quellon.se/x', 'www.quellon.se/x'],
    ['http://www.quellon.se', 'www.quellon.se'],
    // Only a leading scheme goes.
    ['www.evil.example/https://www.quellon.se', 'www.evil.example/https://www.quellon.se'],
    ['HTTPS://www.quellon.se', 'HTTPS://www.quellon.se'],
  ])('%s without its scheme is %s', (data, expected) => {
    expect(withoutScheme(data)).toBe(expected);
  });

  it.each([
    ['www.quellon.se', true],
    ['www.quellon.se/kampanj?x=1', true],
    ['www.quellon.se?x', true],
    ['www.quellon.se#top', true],
    ['127.0.0.1:4621/page', true],
    ['www.quellon.se.evil.example/x', false],
    ['www.quellon.sex/x', false],
    ['127.0.0.1:46210', false],
    ['a.cookies.example/x', false],
    ['*.cookies.example', false],
    ['HTTPS://www.quellon.se', false],
    ['evil.example/www.quellon.se', false],
  ])('%s is one of ours: %s', (address, expected) => {
    expect(isAllowedWebsite(address, prefixes)).toBe(expected);
  });

  it.each([
    ['www.quellon.se/redirect/article/1/sv/865079', '865079'],
    ['www.quellon.fi/redirect/article/3/fi/12?utm=qr', '12'],
    ['www.quellon.se/redirect/article/x/sv/865079', undefined],
    ['www.quellon.se/Redirect/article/1/sv/865079', undefined],
    ['www.quellon.se/produkt/865079', undefined],
    ['www.quellon.s_e/redirect/article/1/s^v/865079', undefined],
  ])('%s redirects to article %s', (address, expected) => {
    // The result is the captured digits as a string, without the query: "12?utm=qr" gives "12".
    expect(articleRedirectNumberOf(address)).toBe(expected);
  });
});
