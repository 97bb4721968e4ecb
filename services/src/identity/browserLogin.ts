// Plays the login browser against the identity role: opens the authorisation address, fills the login page and
// follows the redirects until the provider hands back to the app's redirect address. Used by tests only.

export type BrowserLoginAction = { loginName: string; password: string } | 'cancel';

const MAX_STEPS = 12;

function cookieHeader(jar: Map<string, string>) {
  return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
}

function keepCookies(jar: Map<string, string>, response: Response) {
  for (const line of response.headers.getSetCookie()) {
    const [pair] = line.split(';');
    const at = pair.indexOf('=');
    if (at > 0) jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
}

/** The address the provider finally redirects to (the app's redirect address with code or error). */
export async function browserLogin(authorizeUrl: string, action: BrowserLoginAction): Promise<string> {
  const issuerOrigin = new URL(authorizeUrl).origin;
  const jar = new Map<string, string>();
  let url = authorizeUrl;
  let init: RequestInit = {};
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (new URL(url).origin !== issuerOrigin) return url;
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: cookieHeader(jar) },
    });
    keepCookies(jar, response);
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      url = new URL(location, url).toString();
      init = {};
      continue;
    }
    const html = await response.text();
    const form = /<form method="post" action="([^"]+)\/login"/.exec(html);
    if (response.status !== 200 || !form) {
      const alert = /role="alert">([^<]*)</.exec(html)?.[1];
      throw new Error(`login browser stopped at ${url} (${response.status}): ${alert ?? html.slice(0, 300)}`);
    }
    const base = new URL(form[1], url).toString();
    const body =
      action === 'cancel'
        ? ''
        : new URLSearchParams({ loginName: action.loginName, password: action.password }).toString();
    url = action === 'cancel' ? `${base}/cancel` : `${base}/login`;
    init = { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body };
  }
  throw new Error('login browser took too many steps');
}
