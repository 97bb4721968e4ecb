/*
 * Checks how store data becomes coordinates and links, and which links in a store's description
 * are followed. Positions are parsed leniently and written back in short form, while description
 * links must match one of three kinds: web, telephone or mail.
 */
import {
  coordinatesText,
  describeLink,
  mailLink,
  navigationLinks,
  readDecimal,
  storeCoordinates,
  telephoneLink,
} from './storeLinks';

describe('store coordinates', () => {
  it.each([
    [
      { gpsLatitude: '59.2685', gpsLongitude: '17.9181' },
      { lat: 59.2685, lng: 17.9181 },
    ],
    [
      { gpsLatitude: ' 59.20abc', gpsLongitude: '15.10' },
      { lat: 59.2, lng: 15.1 },
    ],
    [{ gpsLatitude: '0', gpsLongitude: '0' }, undefined],
    [{ gpsLatitude: 'north', gpsLongitude: '15' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p gives %p', (store, coordinates) => {
    // A pair of zeros gives no coordinates, just like a text that does not start with a number.
    expect(storeCoordinates(store)).toEqual(coordinates);
  });

  it('reads only a leading decimal number', () => {
    // The exponent belongs to the number and the "x" ends it: -12.5e1 is -125. A value that is
    // already a number is refused, since only text is read.
    expect(readDecimal('  -12.5e1x')).toBe(-125);
    expect(readDecimal('')).toBeUndefined();
    expect(readDecimal(12)).toBeUndefined();
  });

  it('writes each number in its shortest form', () => {
    expect(coordinatesText({ lat: 59, lng: 17.9181 })).toBe('59,17.9181');
    // The map link carries the point twice, once as the position and once as the query.
    expect(navigationLinks({ lat: 57.7197, lng: 11.9524 })).toEqual({
      navigation: 'google.navigation:q=57.7197,11.9524',
      map: 'geo:57.7197,11.9524?q=57.7197,11.9524',
    });
  });
});

describe('contact links', () => {
  it('calls the number as the store writes it', () => {
    expect(telephoneLink('08-402 11 01')).toBe('tel:08-402 11 01');
  });

  it.each([
    ['Question from the app', 'Question%20from%20the%20app'],
    ['Fråga från appen', 'Fr%C3%A5ga%20fr%C3%A5n%20appen'],
  ])('encodes the subject %p', (subject, encoded) => {
    // Only the subject is percent-encoded; the address stays as written and the body is left
    // empty.
    expect(mailLink('a@quellon.se', subject)).toBe(`mailto:a@quellon.se?subject=${encoded}&body=`);
  });
});

describe('links in the store description', () => {
  it.each([
    ['https://www.quellon.se/kundservice', { kind: 'web', url: 'https://www.quellon.se/kundservice' }],
    [' HTTP://quellon.se ', { kind: 'web', url: 'HTTP://quellon.se' }],
    ['tel:08-402%2011%2001', { kind: 'telephone', url: 'tel:08-402 11 01', phone: '08-402 11 01' }],
    ['tel:+46 (0)8 402', { kind: 'telephone', url: 'tel:+46 (0)8 402', phone: '+46 (0)8 402' }],
    ['mailto:info@quellon.se', { kind: 'mail', url: 'mailto:info@quellon.se' }],
  ])('opens %p', (href, link) => {
    // Surrounding spaces are dropped and the scheme matches in any case. A telephone link is
    // decoded, "%20" to a space, and also gives the bare number that `handleCall` shows in its
    // question.
    expect(describeLink(href)).toEqual(link);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>1</script>',
    'geo:0,0',
    'https:evil',
    'java\tscript:alert(1)',
    '/kundservice',
    'tel:',
    // Percent-decoded into dialler control codes or other text, the link is dropped.
    'tel:%2A21%2A0701234567%23',
    'tel:0701234567%2C%2C1234',
    'tel:0701%0A234',
    'tel:0701;phone-context=x',
    'tel:+-()',
    '',
    undefined,
  ])('ignores %p', (href) => {
    // With undefined, `handleDescriptionLink` resolves without opening anything.
    // "tel:%2A21%2A0701234567%23", for example, decodes to "*21*0701234567#" and is dropped, and
    // "tel:+-()" is dropped though its characters may all appear in a number, as it has no digit.
    expect(describeLink(href)).toBeUndefined();
  });
});
