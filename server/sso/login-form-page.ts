import type { IncomingMessage, ServerResponse } from 'node:http';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

export interface LoginFormPage {
  readonly title: string;
  /** Where the form posts (a path of this server). */
  readonly action: string;
  /** The text typed before, shown again after a refused attempt. */
  readonly userName?: string;
  readonly error?: string;
}

/** A small sign-on form like an identity provider's; every value is escaped. */
export function renderLoginForm(page: LoginFormPage): string {
  const error = page.error
    ? `<p role="alert" data-testid="sso-page.error">${escapeHtml(page.error)}</p>`
    : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:24rem}label,input,button{display:block;width:100%;margin:.4rem 0}input,button{padding:.6rem;font-size:1rem;box-sizing:border-box}[role=alert]{color:#b00020}</style>
</head><body>
<h1>${escapeHtml(page.title)}</h1>
${error}
<form method="post" action="${escapeHtml(page.action)}" data-testid="sso-page.form">
<label for="username">User name</label>
<input id="username" name="username" autocomplete="username" value="${escapeHtml(page.userName ?? '')}" data-testid="sso-page.username">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" data-testid="sso-page.password">
<button type="submit" data-testid="sso-page.submit">Sign in</button>
</form>
</body></html>`;
}

/** A page that only says where the user stands (the app closes it at once). */
export function renderNotice(title: string, text: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1><p data-testid="sso-page.notice">${escapeHtml(text)}</p></body></html>`;
}

/**
 * `formTargets` lists where a form of the page may go, redirects after it
 * included (the identity provider's login ends on the app's callback).
 */
export function sendHtml(
  response: ServerResponse,
  status: number,
  html: string,
  formTargets = "'self'",
): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    // The pages are shown in the app's popup only; no other site may frame them.
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action ${formTargets}`,
  });
  response.end(html);
}

export function redirect(response: ServerResponse, location: string): void {
  response.writeHead(303, {
    Location: location,
    'Content-Length': 0,
    'Cache-Control': 'no-store',
  });
  response.end();
}

const MAX_FORM_BYTES = 16 * 1024;

/** The fields of an "application/x-www-form-urlencoded" body, or null for one that is not. */
export async function readForm(
  request: IncomingMessage,
): Promise<URLSearchParams | null> {
  const type = request.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded'))
    return null;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    if (!Buffer.isBuffer(chunk)) continue;
    size += chunk.length;
    if (size > MAX_FORM_BYTES) return null;
    chunks.push(chunk);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}
