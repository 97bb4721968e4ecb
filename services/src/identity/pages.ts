// The pages the identity role shows in the login browser.
import { IDENTITIES } from '../data/customers';

/**
 * Makes text fit for element content and for quoted attribute values; both quote marks are covered
 * because `loginPage` puts the login name inside `value="..."`.
 */
export function escapeHtml(text: string): string {
  // One pass over the input, so the ampersands it writes are not escaped again: "a<b&c" becomes
  // "a&#60;b&#38;c". Escaping a second time would show the references as text.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Goes into the style element unescaped, since browsers don't decode character references there;
 * keep it fixed text.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 16px; background: #f4f4f4; color: #1a1a1a; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px 20px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 10px; border: 1px solid #999; border-radius: 4px; }
  .actions { display: flex; gap: 12px; margin-top: 20px; }
  button { flex: 1; font-size: 16px; padding: 12px; border-radius: 24px; border: 1px solid #0b3d91; cursor: pointer; }
  .primary { background: #0b3d91; color: #fff; }
  .secondary { background: #fff; color: #0b3d91; }
  .error { color: #b00020; font-weight: 600; }
  .samples { margin-top: 24px; font-size: 14px; color: #444; }
  .samples li { margin: 4px 0; }
`;

/**
 * Escapes the title but inserts `body` as markup, so each caller must escape the values it puts
 * there.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export type LoginPageOptions = { uid: string; loginName?: string; error?: string };

export function loginPage({ uid, loginName = '', error }: LoginPageOptions): string {
  // Encoding keeps the uid one path segment ("a/b" becomes "a%2Fb") and turns double quotes into
  // %22, so the result can stand in the attributes below without `escapeHtml`.
  const action = `/interaction/${encodeURIComponent(uid)}`;
  // Joined with an empty string because an array placed in a template would print commas between
  // the items.
  const samples = IDENTITIES.map(
    (identity) => `<li><code>${escapeHtml(identity.loginName)}</code> (${escapeHtml(identity.name)})</li>`,
  ).join('');
  // Both buttons submit the same form: `formaction` sends Cancel to its own address, and
  // `formnovalidate` lets it through while the required fields are empty. `browserLogin` finds
  // this form by its exact opening text, method before action and "/login" at the end, and reads
  // the error from the `role="alert"` element, so changes here must keep those.
  return page(
    'Quellon ID: log in',
    `<h1>Log in to Quellon ID</h1>
    ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
    <form method="post" action="${action}/login">
      <label for="loginName">E-mail</label>
      <input id="loginName" name="loginName" type="email" autocomplete="username" value="${escapeHtml(loginName)}" required>
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required>
      <div class="actions">
        <button class="secondary" type="submit" formaction="${action}/cancel" formnovalidate>Cancel</button>
        <button class="primary" type="submit">Log in</button>
      </div>
    </form>
    <div class="samples">
      <p>Sample identities of the stand-in (the password is the setting STANDIN_SAMPLE_PASSWORD):</p>
      <ul>${samples}</ul>
    </div>`,
  );
}

// The app asks for the end of the session itself, with its id token as hint, so the page confirms at once.
export function endSessionPage(form: string): string {
  // `form` is inserted as markup and must contain the form with the id "op.logoutForm". The hidden
  // field lies outside it and joins it through its `form` attribute. The script has to come last,
  // as the form and field must exist when it submits; without scripting the button does the same.
  return page(
    'Quellon ID: logging out',
    `<h1>Logging out</h1>
    ${form}
    <input type="hidden" form="op.logoutForm" name="logout" value="yes">
    <noscript><button class="primary" type="submit" form="op.logoutForm">Log out</button></noscript>
    <script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function signedOutPage(): string {
  return page('Quellon ID: logged out', '<h1>You are logged out</h1>');
}

export function errorPage(details: object): string {
  // Lists own enumerable properties only, so a plain Error, whose message is not enumerable, would
  // give just the heading. `String` shows a missing value as "undefined" and a nested plain object
  // as "[object Object]".
  const rows = Object.entries(details)
    .map(([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(String(value))}</p>`)
    .join('');
  return page('Quellon ID: error', `<h1>Something went wrong</h1>${rows}`);
}
