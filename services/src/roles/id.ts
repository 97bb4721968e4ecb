/*
 * Runs an OpenID Connect provider inside the server and supplies the login pages for it. One
 * catch-all route takes over each raw request, sends interaction paths to the login code here and
 * hands the rest to the provider's own callback. Signing in goes through two kinds of prompt: a
 * login prompt shows the form and checks what is posted, and a consent prompt is granted at once.
 * Provider and callback are created on first use and then shared by later requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parse as parseQuery } from 'node:querystring';

import type { Provider } from 'oidc-provider';

import { identityByLoginName } from '../data/customers';
import { loginPage } from '../identity/pages';
import { createIdentityProvider } from '../identity/provider';
import type { IdentitySettings } from '../identity/settings';
import type { RoleRoutes } from './context';

type InteractionDetails = Awaited<ReturnType<Provider['interactionDetails']>>;

const FORM_LIMIT = 16 * 1024;

/**
 * Collects the body from the stream and gives up as soon as the text passes the limit; the route
 * below turns that error into a 400. A repeated field keeps its first value, so "a=1&a=2" yields
 * "1" for a.
 */
async function readForm(req: IncomingMessage): Promise<Record<string, string>> {
  let text = '';
  for await (const chunk of req) {
    text += String(chunk);
    if (text.length > FORM_LIMIT) throw new Error('form too large');
  }
  const parsed = parseQuery(text);
  return Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [
      key,
      Array.isArray(value) ? (value[0] ?? '') : (value ?? ''),
    ]),
  );
}

function sendHtml(res: ServerResponse, status: number, html: string) {
  res.statusCode = status;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(html);
}

/**
 * Extends the grant that the interaction already has, or starts a new one for this account and
 * client, and returns the id under which it was saved. Only scopes and claims that the prompt
 * reports as missing are added.
 */
async function grantAll(provider: Provider, details: InteractionDetails): Promise<string> {
  const accountId = details.session?.accountId;
  if (!accountId) throw new Error('consent without a signed-in account');
  const grant = details.grantId
    ? await provider.Grant.find(details.grantId)
    : new provider.Grant({ accountId, clientId: String(details.params.client_id) });
  // Applies to a stored grant id that no longer leads to a grant; a newly made grant gets past
  // this test.
  if (!grant) throw new Error('grant not found');
  const missing = details.prompt.details as { missingOIDCScope?: string[]; missingOIDCClaims?: string[] };
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  return grant.save();
}

// The login page of an interaction: GET shows it, POST .../login signs in, POST .../cancel gives up.
async function interaction(
  provider: Provider,
  settings: IdentitySettings,
  req: IncomingMessage,
  res: ServerResponse,
  action: string | undefined,
) {
  // The provider identifies the interaction from the request itself and throws if there is none,
  // which the route answers with a 400. The uid for the page is taken from these details, not from
  // the path.
  const details = await provider.interactionDetails(req, res);
  // A first-party app: a signed-in person grants what it asks for, without a consent page.
  if (details.prompt.name === 'consent') {
    // Handled before method and action are looked at, so a consent prompt finishes however it was
    // requested. Merging keeps the login result that was submitted in the step before.
    const grantId = await grantAll(provider, details);
    await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
    return;
  }
  if (req.method === 'GET' && !action) {
    sendHtml(res, 200, loginPage({ uid: details.uid }));
    return;
  }
  if (req.method !== 'POST' || (action !== 'login' && action !== 'cancel')) {
    sendHtml(res, 404, 'Not found');
    return;
  }
  const form = await readForm(req);
  if (action === 'cancel') {
    await provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'The user cancelled the login' },
      { mergeWithLastSubmission: false },
    );
    return;
  }
  const identity = identityByLoginName(form.loginName ?? '');
  // An unknown name and a wrong password give the same answer. The form gets the typed login name
  // back, but not the password.
  if (!identity || form.password !== settings.samplePassword) {
    sendHtml(
      res,
      401,
      loginPage({ uid: details.uid, loginName: form.loginName, error: 'Wrong e-mail or password' }),
    );
    return;
  }
  // The account is identified by its subject, not by the login name typed into the form.
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: identity.sub } },
    {
      mergeWithLastSubmission: false,
    },
  );
}

export const idRoutes: RoleRoutes = (app, context) => {
  const settings = context.identity;
  // The issuer is the role's own origin, known once the server listens.
  let provider: Provider | undefined;
  let handle: ((req: IncomingMessage, res: ServerResponse) => unknown) | undefined;
  // The origin must not be asked for while routes are being registered, so creation waits for the
  // first request; "??=" then keeps that one provider.
  const providerOf = () =>
    (provider ??= createIdentityProvider(
      context.origin('Id'),
      settings,
      (key) => `${context.origin('Image')}/v1/image/person/${key}`,
    ));
  const handlerOf = () => (handle ??= providerOf().callback());

  // The provider reads its request bodies itself, so the server leaves them in the stream.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

  app.route({
    method: ['GET', 'HEAD', 'POST'],
    url: '/*',
    handler: async (request, reply) => {
      // From here Fastify no longer answers this request, so each path below, errors included, has
      // to end the raw response itself.
      reply.hijack();
      const { raw: req } = request;
      const res = reply.raw;
      // Group 2 is the action: "/interaction/abc/login?x=1" gives "login" and "/interaction/abc"
      // gives undefined. A path with a further segment does not match and goes to the provider.
      const match = /^\/interaction\/([^/?]+)(?:\/([a-z]+))?(?:\?.*)?$/.exec(req.url ?? '');
      try {
        if (match) await interaction(providerOf(), settings, req, res, match[2]);
        else await handlerOf()(req, res);
      } catch (error) {
        // Status and headers can't be changed once they are out, so a late error only closes the
        // response. Before that the message goes into an HTML answer, without the characters that
        // could form markup.
        if (!res.headersSent) {
          const message = error instanceof Error ? error.message : String(error);
          sendHtml(res, 400, `Identity stand-in: ${message.replace(/[<>&]/g, '')}`);
        } else res.end();
      }
    },
  });
};
