// The identity role: a real OpenID provider (oidc-provider) for the app's public client, with PKCE S256,
// refresh tokens, revocation, user info, end session and introspection for the customer role.
import { generateKeyPairSync, randomBytes } from 'node:crypto';

import { type Configuration, Provider } from 'oidc-provider';

import { identityBySub } from '../data/customers';
import { endSessionPage, errorPage, signedOutPage } from './pages';
import type { IdentitySettings } from './settings';

export const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

function signingKeys() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { keys: [{ ...privateKey.export({ format: 'jwk' }), kid: 'standin-1', use: 'sig', alg: 'RS256' }] };
}

function originOf(uri: string): string | undefined {
  try {
    const { origin } = new URL(uri);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * `pictureOf` gives the address of a person's picture (on the Image role), by the key of their identity.
 */
export function createIdentityProvider(
  issuer: string,
  settings: IdentitySettings,
  pictureOf: (key: string) => string,
): Provider {
  const webOrigins = new Set(settings.redirectUris.map(originOf).filter((origin) => origin !== undefined));

  const configuration: Configuration = {
    clients: [
      {
        client_id: settings.clientId,
        client_name: 'Quellon app',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: settings.redirectUris,
        post_logout_redirect_uris: settings.redirectUris,
      },
      {
        client_id: settings.introspectionClientId,
        client_secret: settings.introspectionSecret,
        grant_types: [],
        response_types: [],
        redirect_uris: [],
      },
    ],
    jwks: signingKeys(),
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username', 'picture', 'locale'],
      email: ['email', 'email_verified'],
    },
    pkce: { methods: ['S256'], required: () => true },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      introspection: {
        enabled: true,
        // Only the customer service may ask about tokens; the app may not ask about anybody's.
        allowedPolicy: async (_ctx, client) => client.clientId === settings.introspectionClientId,
      },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.body = endSessionPage(form);
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: { enabled: false },
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    // The app asks with prompt "login", which makes the provider drop offline_access from the scopes;
    // like the chain's service, it still gets a refresh token, unbound from the browser session.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    rotateRefreshToken: () => settings.rotateRefreshTokens,
    ttl: {
      AccessToken: () => settings.accessTokenTtl,
      IdToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 600,
      Session: 3600,
      Grant: 14 * 24 * 3600,
    },
    clientBasedCORS: (_ctx, origin) => webOrigins.has(origin),
    findAccount: async (_ctx, sub) => {
      const identity = identityBySub(sub);
      if (!identity) return undefined;
      return {
        accountId: identity.sub,
        claims: async () => ({
          sub: identity.sub,
          name: identity.name,
          given_name: identity.givenName,
          family_name: identity.familyName,
          preferred_username: identity.preferredUsername,
          picture: pictureOf(identity.key),
          locale: identity.locale,
          email: identity.email,
          email_verified: true,
        }),
      };
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
  };

  const provider = new Provider(issuer, configuration);

  // Without rotation the answer to a refresh carries no refresh token: the app must keep the one it has.
  provider.use(async (ctx, next) => {
    await next();
    if (settings.rotateRefreshTokens || ctx.path !== '/token' || ctx.method !== 'POST') return;
    const body = ctx.body as Record<string, unknown> | undefined;
    if (ctx.status === 200 && body && ctx.oidc?.params?.grant_type === 'refresh_token') {
      delete body.refresh_token;
    }
  });

  return provider;
}
