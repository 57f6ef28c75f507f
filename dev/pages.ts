import { createHash } from 'node:crypto';

// The login pages are shown inside the app's web view; on the browser build that
// is an iframe of the app's own page, also when the app runs from Expo's bundler
// on another loopback port.
const FRAME_ANCESTORS = "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*";

export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f3f5f9;color:#16213e}
  main{max-width:420px;margin:0 auto;padding:32px 20px}
  h1{font-size:24px;margin:0 0 8px}
  p{line-height:1.45}
  label{display:block;font-weight:600;margin:20px 0 6px}
  input[type=tel]{width:100%;font-size:18px;padding:12px;border:1px solid #9aa5b8;border-radius:8px}
  button{display:block;width:100%;font-size:17px;padding:14px;margin-top:14px;border-radius:24px;border:0;cursor:pointer}
  .primary{background:#1d3f8f;color:#fff}
  .secondary{background:#fff;color:#1d3f8f;border:2px solid #1d3f8f}
  .error{color:#b00020;font-weight:600}
  .hint{font-size:14px;color:#55607a}
`;

/** A page of this server: `title` is escaped here, `style`, `body` and `headExtra` go in as given. */
export function htmlPage(title: string, style: string, body: string, headExtra = ''): string {
  return `<!DOCTYPE html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>${headExtra}
</head>
<body>
${body}
</body>
</html>
`;
}

const page = (title: string, body: string, headExtra = ''): string =>
  htmlPage(title, STYLE, `<main>\n${body}\n</main>`, headExtra);

export const PAGE_HEADERS = {
  'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; ${FRAME_ANCESTORS}`,
  // The code travels in the address of the return; no page should pass it on.
  'Referrer-Policy': 'no-referrer',
};

export interface LoginPageInput {
  /** The authorize parameters, carried through the form unchanged. */
  params: Record<string, string>;
  phone?: string;
  error?: string;
  /** Fixture members offered as a hint: who one can sign in as. */
  testMembers: { name: string; phone: string }[];
}

export function loginPage({ params, phone = '', error, testMembers }: LoginPageInput): string {
  const hidden = Object.entries(params)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n    ');
  const hint = testMembers
    .map((member) => `${escapeHtml(member.name)}: ${escapeHtml(member.phone)}`)
    .join(', ');
  return page(
    'Logowanie',
    `<h1>Zaloguj się do Marivent</h1>
  <p>Podaj numer telefonu, na który masz kartę programu. Nowy numer założy nowe konto.</p>
  <form method="post" action="/connect/authorize">
    ${hidden}
    <label for="phone">Numer telefonu</label>
    <input id="phone" name="phone" type="tel" inputmode="tel" autocomplete="tel"
      placeholder="+48 500 100 200" required value="${escapeHtml(phone)}" data-testid="login.phone">
    ${error ? `<p class="error" role="alert" data-testid="login.error">${escapeHtml(error)}</p>` : ''}
    <button class="primary" type="submit" name="action" value="member" data-testid="login.submit">Zaloguj się</button>
    <p>Nie masz jeszcze karty? Możesz rozejrzeć się po aplikacji bez numeru telefonu.</p>
    <button class="secondary" type="submit" name="action" value="demo" formnovalidate data-testid="login.demo">Wejdź jako gość</button>
  </form>
  ${hint ? `<p class="hint">Konta testowe: ${hint}</p>` : ''}`,
  );
}

export function errorPage(message: string, heading = 'Nie można się zalogować'): string {
  return page(
    'Błąd logowania',
    `<h1>${escapeHtml(heading)}</h1>
  <p class="error" data-testid="login.errorPage">${escapeHtml(message)}</p>
  <p>Wróć do aplikacji i spróbuj ponownie.</p>`,
  );
}

/**
 * The app's redirect address on this server. The app normally catches the
 * address before it loads; in the browser the iframe does load it, so this page
 * must not be the app itself (a second app inside the first would share its
 * storage). It tells a same-origin parent where it landed.
 */
const RETURN_SCRIPT =
  "if(window.parent!==window){window.parent.postMessage({type:'marivent:oauth-return',url:location.href},location.origin)}";
const RETURN_SCRIPT_HASH = createHash('sha256').update(RETURN_SCRIPT).digest('base64');

export const RETURN_PAGE_HEADERS = {
  ...PAGE_HEADERS,
  'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${RETURN_SCRIPT_HASH}'; base-uri 'none'; ${FRAME_ANCESTORS}`,
};

export function returnPage(): string {
  return page(
    'Logowanie zakończone',
    `<h1>Zalogowano</h1>
  <p>Wracamy do aplikacji…</p>`,
    `\n<script>${RETURN_SCRIPT}</script>`,
  );
}

export interface UpgradePageInput {
  login: string;
  returnUrl: string;
  phone?: string;
  error?: string;
  /** The number has an account already: offer a fresh sign-in instead. */
  offerSignIn?: boolean;
}

/** A demo user joins the programme with a phone number. */
export function upgradePage({
  login,
  returnUrl,
  phone = '',
  error,
  offerSignIn = false,
}: UpgradePageInput): string {
  // The app resets and shows its sign-in when a login-server page asks for it.
  const signIn = offerSignIn
    ? `<p><a href="/mobile/upgradeAccount?redirectToLogin=true" data-testid="upgrade.signIn">Zaloguj się tym numerem</a></p>`
    : '';
  return page(
    'Dołącz do programu',
    `<h1>Dołącz do Marivent</h1>
  <p>Podaj numer telefonu, a Twoje konto gościa stanie się kontem programu.</p>
  <form method="post" action="/mobile/upgradeAccount">
    <input type="hidden" name="login" value="${escapeHtml(login)}">
    <input type="hidden" name="returnUrl" value="${escapeHtml(returnUrl)}">
    <label for="phone">Numer telefonu</label>
    <input id="phone" name="phone" type="tel" inputmode="tel" autocomplete="tel"
      placeholder="+48 500 100 200" required value="${escapeHtml(phone)}" data-testid="upgrade.phone">
    ${error ? `<p class="error" role="alert" data-testid="upgrade.error">${escapeHtml(error)}</p>` : ''}
    ${signIn}
    <button class="primary" type="submit" data-testid="upgrade.submit">Dołącz</button>
  </form>`,
  );
}

/** Any address of this server that is neither the app, the API nor a page of its own. */
export function notFoundPage(): string {
  return page(
    'Nie znaleziono',
    `<h1>Nie znaleziono strony</h1>
  <p data-testid="server.notFound">Pod tym adresem nic nie ma.</p>`,
  );
}

export function signInAgainPage(): string {
  return page(
    'Logowanie',
    `<h1>Zaloguj się ponownie</h1>
  <p>Wracamy do logowania w aplikacji…</p>`,
  );
}

// The app itself lives at the upgrade return address, so the page leaves by
// script: the web view asks about a navigation a page starts before it leaves,
// and the app catches the completion there. A server redirect would load the
// app inside its own web view first.
const UPGRADE_DONE_SCRIPT = "var a=document.getElementById('return');if(a){location.href=a.href}";
const UPGRADE_DONE_SCRIPT_HASH = createHash('sha256').update(UPGRADE_DONE_SCRIPT).digest('base64');

export const UPGRADE_DONE_HEADERS = {
  ...PAGE_HEADERS,
  'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${UPGRADE_DONE_SCRIPT_HASH}'; base-uri 'none'; ${FRAME_ANCESTORS}`,
};

/** `returnAddress` must have passed the redirect check: it becomes a link. */
export function upgradeDonePage(returnAddress: string): string {
  return page(
    'Witamy w programie',
    `<h1>Witamy w programie</h1>
  <p>Twoje konto jest gotowe. Wracamy do aplikacji…</p>
  <p><a id="return" href="${escapeHtml(returnAddress)}" data-testid="upgrade.return">Wróć do aplikacji</a></p>
  <script>${UPGRADE_DONE_SCRIPT}</script>`,
  );
}
