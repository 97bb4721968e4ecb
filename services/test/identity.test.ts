import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { SAMPLE_IDENTITIES } from '../src/data/customers';
import { identitySettingsFromEnv } from '../src/identity/settings';
import { browserLogin } from '../src/identity/browserLogin';
import type { StandIn } from '../src/standIn';
import { APP_REDIRECT, authorizeUrl, loginAs, pkcePair, startForTest, tokenRequest } from './helpers';

// The request helpers read standIn when they are called, not when they are declared, so they can
// stand above the hook that fills it. Calling one while the suite is still being described would
// fail on undefined.
describe('identity role', () => {
  let standIn: StandIn;
  const id = (path: string, init?: RequestInit) => fetch(standIn.roleOrigins.Id + path, init);
  // Serves as the probe for an access token. In these tests 200 means the token is accepted and
  // has a record, 404 means it is accepted but has no record, and 401 means it is refused.
  const customer = (token: string) =>
    fetch(`${standIn.roleOrigins.Customer}/v1/customer/username`, {
      headers: { authorization: `Bearer ${token}` },
    });
  const userinfo = (token: string) => id('/me', { headers: { authorization: `Bearer ${token}` } });
  // The hint is spread in only when given, because URLSearchParams would turn an undefined value
  // into the text "undefined". The client id is the registered one, so a test about a foreign
  // client has to build its own request.
  const revoke = (token: string, hint?: string) =>
    id('/token/revocation', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token,
        client_id: standIn.identity.clientId,
        ...(hint ? { token_type_hint: hint } : {}),
      }).toString(),
    });

  let WEB_ORIGIN: string;

  before(async () => {
    standIn = await startForTest();
    WEB_ORIGIN = new URL(standIn.identity.redirectUris.find((uri) => uri.startsWith('http://127.0.0.1'))!)
      .origin;
  });
  // A listening server keeps the Node process alive, so it has to be closed for the test run to
  // end.
  after(() => standIn.close());
  // Both settings live on the shared instance. Without this reset, a test that turns rotation off
  // or shortens the lifetime would change what later tests get, and it runs even when the test
  // before it failed.
  afterEach(() => {
    standIn.identity.rotateRefreshTokens = true;
    standIn.identity.accessTokenTtl = 3600;
  });

  it('publishes the endpoints, the scopes and PKCE S256 in its discovery document', async () => {
    // Node's fetch lets the caller set Origin, which a browser reserves for itself, so the CORS
    // answer can be checked without a browser.
    const response = await id('/.well-known/openid-configuration', { headers: { Origin: WEB_ORIGIN } });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const discovery = await response.json();
    // The comparison is exact, so even a trailing slash would fail. OpenID Connect clients compare
    // the issuer just as strictly.
    assert.equal(discovery.issuer, standIn.roleOrigins.Id);
    for (const key of [
      'authorization_endpoint',
      'token_endpoint',
      'revocation_endpoint',
      'userinfo_endpoint',
      'end_session_endpoint',
      'introspection_endpoint',
    ]) {
      // The optional chaining turns a missing endpoint into a failed assertion that names its key,
      // instead of a TypeError.
      assert.ok(discovery[key]?.startsWith(standIn.roleOrigins.Id), key);
    }
    for (const scope of ['openid', 'profile', 'email', 'offline_access']) {
      assert.ok(discovery.scopes_supported.includes(scope), scope);
    }
    // Compares the whole list, so offering the weaker "plain" method beside S256 would fail too.
    assert.deepEqual(discovery.code_challenge_methods_supported, ['S256']);
  });

  it('logs the member in and the customer role answers their record by the issued token', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    assert.equal(tokens.token_type, 'Bearer');
    // 3600 is the lifetime that the hook after each test restores, so this assertion also depends
    // on that reset.
    assert.equal(tokens.expires_in, 3600);
    assert.ok(tokens.refresh_token && tokens.id_token);
    const record = await customer(tokens.access_token);
    assert.equal(record.status, 200);
    // The number belongs to this member's record, which shows that the token leads to the right
    // person and not merely to some record.
    assert.equal((await record.json()).customernumber, '7000012345');
    const info = await (await userinfo(tokens.access_token)).json();
    assert.equal(info.preferred_username, SAMPLE_IDENTITIES.member.loginName);
    assert.equal(info.name, 'Anna Svensson');
    // Her picture lies on the Image role and is a picture.
    assert.equal(info.picture, `${standIn.roleOrigins.Image}/v1/image/person/anna`);
    const picture = await fetch(`${info.picture}?width=65&height=65`);
    assert.equal(picture.status, 200);
    // Anchored at the start only, so a charset parameter may follow the media type.
    assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    // The text drawn in the picture ends with AS, the initials of Anna Svensson.
    assert.match(await picture.text(), /AS<\/text>/);
  });

  it('answers 404 for an identity without a customer record', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.newcomer);
    // The 404 matters here: a 401 would mean that the token itself was refused, while this
    // identity has logged in properly and just has no record.
    assert.equal((await customer(tokens.access_token)).status, 404);
  });

  it('gives user information without a user name for a migrated identity', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.withoutUserName);
    const info = await (await userinfo(tokens.access_token)).json();
    assert.equal(info.name, 'Kari Virtanen');
    // The key has to be absent altogether; null or an empty string would fail this check.
    assert.equal('preferred_username' in info, false);
    // The missing user name must not stand in the way of finding the customer record.
    assert.equal((await customer(tokens.access_token)).status, 200);
  });

  it('refuses a token it did not issue', async () => {
    assert.equal((await customer('made-up-token')).status, 401);
  });

  it('refuses an authorisation without PKCE', async () => {
    // The redirect is kept unfollowed because the test reads its Location header, and fetch could
    // not follow an address with an app scheme anyway.
    const returned = await fetch(authorizeUrl(standIn, {}), { redirect: 'manual' });
    const location = new URL(returned.headers.get('location') ?? '');
    assert.equal(`${location.protocol}//${location.host}${location.pathname}`, APP_REDIRECT);
    assert.equal(location.searchParams.get('error'), 'invalid_request');
  });

  it('refuses a redirect address that is not registered', async () => {
    const { challenge } = pkcePair();
    // The PKCE fields are valid here, so the address is the one thing left to refuse. The answer
    // is a plain 400 rather than a redirect with an error, because redirecting would send the
    // browser to the very address that is not registered.
    const response = await fetch(
      authorizeUrl(standIn, {
        code_challenge: challenge,
        code_challenge_method: 'S256',
        redirect_uri: 'https://evil.example/callback',
      }),
      { redirect: 'manual' },
    );
    assert.equal(response.status, 400);
  });

  it('refuses a code exchange with the wrong verifier', async () => {
    const { challenge } = pkcePair();
    const returned = await browserLogin(
      authorizeUrl(standIn, { code_challenge: challenge, code_challenge_method: 'S256' }),
      { loginName: SAMPLE_IDENTITIES.member.loginName, password: standIn.identity.samplePassword },
    );
    // The code comes from a completed login, and the verifier is taken from a second pair. It
    // therefore does not hash to the challenge sent at the start, and the mismatch is what gets
    // the exchange refused.
    const response = await tokenRequest(standIn, {
      grant_type: 'authorization_code',
      code: new URL(returned).searchParams.get('code') ?? '',
      redirect_uri: APP_REDIRECT,
      code_verifier: pkcePair().verifier,
    });
    assert.equal(response.status, 400);
    assert.equal((await response.json()).error, 'invalid_grant');
  });

  it('shows the login page again for a wrong password', async () => {
    const { challenge } = pkcePair();
    // browserLogin rejects when the login does not lead back to the app, and its message carries
    // the status and the page text. The s flag lets the dot match line breaks between the two.
    await assert.rejects(
      browserLogin(authorizeUrl(standIn, { code_challenge: challenge, code_challenge_method: 'S256' }), {
        loginName: SAMPLE_IDENTITIES.member.loginName,
        password: 'wrong',
      }),
      /\(401\).*Wrong e-mail or password/s,
    );
  });

  it('hands a cancelled login back to the app as access_denied', async () => {
    const { challenge } = pkcePair();
    // The state has to come back unchanged even on a cancelled login, because the app uses it to
    // match the answer to its request. A missing parameter reads as null, which is how the absent
    // code is checked.
    const returned = new URL(
      await browserLogin(
        authorizeUrl(standIn, { code_challenge: challenge, code_challenge_method: 'S256', state: 's1' }),
        'cancel',
      ),
    );
    assert.equal(returned.searchParams.get('error'), 'access_denied');
    assert.equal(returned.searchParams.get('state'), 's1');
    assert.equal(returned.searchParams.get('code'), null);
  });

  it('rotates refresh tokens and refuses a used one', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    const refreshed = await tokenRequest(standIn, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
    });
    assert.equal(refreshed.status, 200);
    const next = await refreshed.json();
    // The first half rules out a missing token, which would also differ from the old one and so
    // pass the second half.
    assert.ok(next.refresh_token && next.refresh_token !== tokens.refresh_token);
    assert.notEqual(next.access_token, tokens.access_token);
    // Sends the first refresh token again after it has been exchanged. Its successor is not tried
    // here, so the test says nothing about whether reuse also ends the newer token.
    const reused = await tokenRequest(standIn, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
    });
    assert.equal(reused.status, 400);
    assert.equal((await reused.json()).error, 'invalid_grant');
  });

  it('without rotation answers a refresh without a refresh token and keeps the old one valid', async () => {
    // Set before the login, so the refresh token is issued under this setting as well as used
    // under it.
    standIn.identity.rotateRefreshTokens = false;
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    // The second round is the real check: it sends the same refresh token again, which fails if
    // the first round used it up.
    for (let round = 0; round < 2; round += 1) {
      const refreshed = await tokenRequest(standIn, {
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token!,
      });
      assert.equal(refreshed.status, 200);
      const next = await refreshed.json();
      // The client has to keep its old refresh token when the answer carries none, so the key must
      // be absent rather than empty.
      assert.equal('refresh_token' in next, false);
      assert.equal((await customer(next.access_token)).status, 200);
    }
  });

  it('issues access tokens with the lifetime set for tests, and refuses them once expired', async () => {
    // Long enough that a busy machine still asks once before it runs out.
    standIn.identity.accessTokenTtl = 3;
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    assert.equal(tokens.expires_in, 3);
    assert.equal((await customer(tokens.access_token)).status, 200);
    // Waits 4.1 seconds against a lifetime of 3, a margin of 1.1 seconds that would also cover an
    // expiry rounded up to the next whole second.
    await new Promise((resolve) => setTimeout(resolve, 4100));
    assert.equal((await customer(tokens.access_token)).status, 401);
  });

  it('revokes access and refresh tokens', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    // The access token is revoked and checked before the refresh token is touched, so the two 401
    // answers cannot come from the second revocation.
    assert.equal((await revoke(tokens.access_token, 'access_token')).status, 200);
    assert.equal((await customer(tokens.access_token)).status, 401);
    assert.equal((await userinfo(tokens.access_token)).status, 401);
    assert.equal((await revoke(tokens.refresh_token!, 'refresh_token')).status, 200);
    const refused = await tokenRequest(standIn, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
    });
    assert.equal(refused.status, 400);
  });

  it('refuses a revocation from an unknown client', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    // Written out because the revoke helper sends the registered client id.
    const response = await id('/token/revocation', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: tokens.access_token, client_id: 'someone-else' }).toString(),
    });
    assert.equal(response.status, 401);
    // The status alone would not show that the token survived, so it is used once more.
    assert.equal((await customer(tokens.access_token)).status, 200);
  });

  it('lets only the web build of the app call the token endpoint from a browser', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    // The made-up refresh token is enough, since the test reads the CORS header and not the
    // status. The header therefore has to be present whatever becomes of the grant.
    const ask = (origin: string) =>
      tokenRequest(standIn, { grant_type: 'refresh_token', refresh_token: 'x' }, { Origin: origin });
    const allowed = await ask(WEB_ORIGIN);
    assert.equal(allowed.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const stranger = await ask('http://evil.example');
    // A header that is absent reads as null. Without it a browser keeps the answer from the
    // calling page.
    assert.equal(stranger.headers.get('access-control-allow-origin'), null);
    assert.ok(tokens.access_token);
  });

  it('lets only the customer service introspect tokens', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    const response = await id('/token/introspection', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: tokens.access_token,
        client_id: standIn.identity.clientId,
      }).toString(),
    });
    // The token is valid and freshly issued, yet the app's own client is told that it is inactive.
    // The asker thus learns nothing about the token, not even that it was refused an answer.
    assert.equal((await response.json()).active, false);
  });

  it('ends the session and returns to the registered address', async () => {
    const tokens = await loginAs(standIn, SAMPLE_IDENTITIES.member);
    const query = new URLSearchParams({
      client_id: standIn.identity.clientId,
      post_logout_redirect_uri: APP_REDIRECT,
      id_token_hint: tokens.id_token!,
    });
    // Logging out takes two steps: this request shows a form, and posting that form ends the
    // session.
    const page = await id(`/session/end?${query}`);
    assert.equal(page.status, 200);
    const html = await page.text();
    // The form target and the xsrf value are read from the page because the post has to repeat
    // them. If either is missing, the assertion below prints the whole page.
    const action = /action="([^"]+)"/.exec(html)?.[1];
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)?.[1];
    assert.ok(action && xsrf, html);
    // fetch keeps no cookies between calls, so they are carried over by hand. Each Set-Cookie line
    // is cut at its first semicolon: "a=1; Path=/" and "b=2; HttpOnly" become "a=1; b=2".
    const cookie = page.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
    // Resolving against the origin accepts both a relative and an absolute form target.
    const confirmed = await fetch(new URL(action, standIn.roleOrigins.Id), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    });
    assert.equal(confirmed.status, 303);
    // A prefix check, so query parameters may follow the registered address.
    assert.ok(confirmed.headers.get('location')?.startsWith(APP_REDIRECT));
  });
});

describe('identity settings', () => {
  it('register the callback page of every web build and the app scheme', () => {
    // The extra origins are split at the comma. The first gains /callback, while "bad" is no
    // origin and drops out without an error. Port 8290 comes from the environment, and 8080 and
    // 8081 are listed beside it.
    const { redirectUris } = identitySettingsFromEnv({
      E2E_WEB_PORT: '8290',
      STANDIN_APP_ORIGINS: 'https://x.example, bad',
    });
    assert.deepEqual(redirectUris, [
      'se.quellon.app://callback',
      'http://127.0.0.1:8080/callback',
      'http://localhost:8080/callback',
      'http://127.0.0.1:8290/callback',
      'http://localhost:8290/callback',
      'http://127.0.0.1:8081/callback',
      'http://localhost:8081/callback',
      'https://x.example/callback',
    ]);
  });

  it('take the sample password and token lifetime from the environment', () => {
    const settings = identitySettingsFromEnv({ STANDIN_SAMPLE_PASSWORD: 'p', STANDIN_ACCESS_TOKEN_TTL: '5' });
    assert.equal(settings.samplePassword, 'p');
    assert.equal(settings.accessTokenTtl, 5);
    // A negative lifetime falls back to the default of 3600 instead of issuing tokens that have
    // already expired.
    assert.equal(identitySettingsFromEnv({ STANDIN_ACCESS_TOKEN_TTL: '-1' }).accessTokenTtl, 3600);
  });
});
