import { discoveryFault, isTokenDue, subjectOf, uiLocales } from './identity';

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

describe('the discovery origin rule', () => {
  const ISSUER = 'https://id.example';
  const good = {
    issuer: ISSUER,
    authorizationEndpoint: `${ISSUER}/auth`,
    tokenEndpoint: `${ISSUER}/token`,
    revocationEndpoint: `${ISSUER}/token/revocation`,
    userInfoEndpoint: `${ISSUER}/me`,
    endSessionEndpoint: `${ISSUER}/session/end`,
    discoveryDocument: { issuer: ISSUER, token_endpoint: `${ISSUER}/token`, userinfo_endpoint: `${ISSUER}/me` },
  };
  const provided = (field: string) => (address: string) => ({
    ...good,
    discoveryDocument: { ...good.discoveryDocument, [field]: address },
  });
  const own = (field: string) => (address: string) => ({ ...good, [field]: address });
  const places: [string, string, (address: string) => object][] = [
    ['the issuer it was fetched from', '', own('issuer')],
    ["the provider's issuer", '', provided('issuer')],
    ['the login page', '/auth', own('authorizationEndpoint')],
    ['the token endpoint', '/token', own('tokenEndpoint')],
    ['the revocation endpoint', '/token/revocation', own('revocationEndpoint')],
    ['the user-information endpoint', '/me', own('userInfoEndpoint')],
    ['the end-session page', '/session/end', own('endSessionEndpoint')],
    ['the registration endpoint', '/reg', own('registrationEndpoint')],
    ["the provider's own token endpoint", '/token', provided('token_endpoint')],
    ["the provider's own device endpoint", '/device', provided('device_authorization_endpoint')],
  ];
  const addresses: [string, (path: string) => string, boolean][] = [
    ['the same origin', (path) => `${ISSUER}${path}`, true],
    ['another host', (path) => `https://evil.example${path}`, false],
    ['a host that only begins alike', (path) => `https://id.example.evil${path}`, false],
    ['another port', (path) => `https://id.example:8443${path}`, false],
    ['http instead of https', (path) => `http://id.example${path}`, false],
    ['a user part before another host', (path) => `https://id.example@evil.example${path}`, false],
    ['a backslash before another host', (path) => `https://id.example\\@evil.example${path}`, false],
  ];
  const cases = places.flatMap(([place, path, put]) =>
    addresses.map(([kind, address, usable]) => [place, kind, usable, put(address(path))] as const),
  );

  it.each(cases)('%s on %s is usable: %s', (_place, _kind, usable, record) => {
    expect(discoveryFault(record, ISSUER) === undefined).toBe(usable);
  });

  it.each([
    ['nothing', undefined],
    ['a record without the login endpoints', { issuer: ISSUER }],
    ['an endpoint that is no text', { ...good, tokenEndpoint: 42 }],
  ])('refuses %s', (_label, record) => {
    expect(discoveryFault(record, ISSUER)).toBeDefined();
  });
});
