import { isTokenDue, subjectOf, uiLocales } from './identity';

describe('the due rule', () => {
  it.each([
    ['long before the end of an hour', { issuedAt: 1000, expiresIn: 3600 }, 1000 + 3000, false],
    ['a minute before the end of an hour', { issuedAt: 1000, expiresIn: 3600 }, 1000 + 3540, true],
    ['after the end', { issuedAt: 1000, expiresIn: 3600 }, 1000 + 4000, true],
    ['halfway through a 20 s token', { issuedAt: 1000, expiresIn: 20 }, 1010, false],
    ['in the last quarter of a 20 s token', { issuedAt: 1000, expiresIn: 20 }, 1015, true],
    ['without a lifetime', { issuedAt: 1000, expiresIn: undefined }, 999999, false],
  ])('%s', (_label, token, now, due) => {
    expect(isTokenDue(token, now)).toBe(due);
  });
});

function idToken(claims: object) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

describe('the identity key', () => {
  it.each([
    ['the subject of the id token', idToken({ sub: 'b1d4-ä' }), 'b1d4-ä'],
    ['nothing without an id token', undefined, undefined],
    ['nothing for a damaged id token', 'x.%%%.y', undefined],
    ['nothing for an id token without a subject', idToken({ name: 'Anna' }), undefined],
  ])('is %s', (_label, token, subject) => {
    expect(subjectOf({ idToken: token })).toBe(subject);
  });
});

it.each([
  [undefined, undefined, 'sv-SE'],
  ['FI', 'sv', 'sv-FI'],
  ['DK', 'en', 'en-DK'],
  ['NO', undefined, 'sv-NO'],
])('country %s and language %s ask the login page for %s', (country, language, locales) => {
  expect(uiLocales(country, language)).toBe(locales);
});
