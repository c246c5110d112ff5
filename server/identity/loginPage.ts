// The plain pages of the local identity service. No scripts; every inserted text is escaped.

function escapeHtml(text: string): string {
  // The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;", and the reader would see the entity instead of the character. Quotes are covered
  // because loginPage puts the result inside a double-quoted attribute.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Inlined into each page because the router's Content-Security-Policy allows inline styles but no
 * stylesheet loaded by address.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6f4; color: #1c2b22; }
  main { max-width: 360px; margin: 0 auto; background: #fff; padding: 24px; border-radius: 12px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  p { margin: 0 0 16px; color: #4a5a50; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #9aa8a0; border-radius: 6px; }
  button { width: 100%; margin-top: 16px; padding: 12px; font-size: 16px; border-radius: 6px; border: 0; background: #1d6b45; color: #fff; }
  p.error { color: #a3161b; font-weight: 600; }
  button.secondary { background: transparent; color: #1d6b45; border: 1px solid #1d6b45; }
`;

/**
 * Escapes the title only. The body goes in as markup, so callers must escape the values they put
 * in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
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

export type LoginPageState = {
  /** The address the user typed, kept after a failed attempt. */
  email?: string;
  /** What went wrong with the last attempt. */
  error?: string;
};

export function loginPage(uid: string, state: LoginPageState = {}): string {
  // Base of both form targets, matching the router's login and abort routes. Encoding keeps the
  // uid in one path segment: "a/b" becomes "a%2Fb".
  const action = `/interaction/${encodeURIComponent(uid)}`;
  const error = state.error
    ? `<p class="error" role="alert" id="login-error">${escapeHtml(state.error)}</p>\n`
    : '';
  // Refers to the id of the error paragraph above, so both depend on the same condition.
  const describedBy = state.error ? ' aria-describedby="login-error" aria-invalid="true"' : '';
  // An empty address counts as none, so exactly one of the two fields gets the focus, even when an
  // error is shown.
  const email = state.email ? ` value="${escapeHtml(state.email)}"` : ' autofocus';
  // After a failed attempt the password field is empty and takes the focus.
  const passwordFocus = state.email ? ' autofocus' : '';
  // Cancel has its own form, so the required fields of the login form cannot block it.
  return page(
    'Log in – Kestrelund (local)',
    `<h1>Log in</h1>
<p>Local test identity service. Use one of the test accounts in the README.</p>
${error}<form method="post" action="${action}/login" autocomplete="off">
  <label for="email">E-mail address</label>
  <input id="email" name="email" type="email" required${email}${describedBy}>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" required${passwordFocus}${describedBy}>
  <button type="submit">Log in</button>
</form>
<form method="post" action="${action}/abort">
  <button class="secondary" type="submit">Cancel</button>
</form>`,
  );
}

export function errorPage(message: string): string {
  return page(
    'Login failed – Kestrelund (local)',
    `<h1>Something went wrong</h1><p>${escapeHtml(message)}</p>`,
  );
}
