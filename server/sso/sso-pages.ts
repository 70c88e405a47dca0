import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoState } from '../demo-state';
import { checkPassword, INVALID_CREDENTIALS } from '../sign-in-throttle';
import { findUserByName } from '../user-names';
import type { ValueCipher } from '../wire/value-cipher';
import {
  readForm,
  redirect,
  renderLoginForm,
  renderNotice,
  sendHtml,
} from './login-form-page';
import { recordSignOn } from './sso-session';

/** The server's SAML page, below the server address. */
export const SAML_PAGE_PATH = '/SSO/MobileSAMLLogin.aspx';
/** The proxy sign-on page; it hands the token back in the fragment of a page below it. */
export const PROXY_PAGE_PATH = '/SSO/Proxy/Login';
export const PROXY_DONE_PATH = '/SSO/Proxy/Login/Done';
/** The OAuth redirect address of the in-app page road. */
export const OAUTH_CALLBACK_PATH = '/SSO/OAuthCallback';

export const SsoPageTexts = {
  invalidCredentials: INVALID_CREDENTIALS,
  signedIn: 'Signed in. Returning to the app…',
} as const;

export interface SsoPageContext {
  readonly state: DemoState;
  readonly cipher: ValueCipher;
}

/**
 * The sign-on pages of the demo server. Like the real server's, they check
 * the user's credentials and end on an address whose "token" is the user
 * name encrypted with the value encryption; the app reads it from there.
 * False when the path is none of them.
 */
export async function handleSsoPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  path: string,
  context: SsoPageContext,
): Promise<boolean> {
  const method = request.method ?? 'GET';
  if (path === SAML_PAGE_PATH || path === PROXY_PAGE_PATH) {
    const saml = path === SAML_PAGE_PATH;
    const title = saml
      ? 'Zorvat single sign-on (SAML)'
      : 'Zorvat sign-on proxy';
    if (method === 'GET' || method === 'HEAD') {
      if (url.searchParams.has('token')) {
        sendHtml(response, 200, renderNotice(title, SsoPageTexts.signedIn));
      } else {
        sendHtml(response, 200, renderLoginForm({ title, action: path }));
      }
      return true;
    }
    if (method !== 'POST') return methodNotAllowed(response);
    const form = await readForm(request);
    const name = form?.get('username') ?? '';
    const password = form?.get('password') ?? '';
    // The same count of failures as the app's own sign-in.
    const checked = await checkPassword(context.state.signInThrottle, {
      name,
      user: findUserByName(context.state.users, name),
      password,
      address: request.socket.remoteAddress ?? '',
    });
    if ('refused' in checked) {
      sendHtml(
        response,
        200,
        renderLoginForm({
          title,
          action: path,
          userName: name,
          error: checked.refused,
        }),
      );
      return true;
    }
    const { user } = checked;
    recordSignOn(context.state, user);
    // Raw Base64 as the real server sends it: the token may end in "=".
    const token = context.cipher.encrypt(user.UserName);
    redirect(
      response,
      saml
        ? `${SAML_PAGE_PATH}?token=${token}&UID=${user.LoginUID}`
        : `${PROXY_DONE_PATH}#token=${token}`,
    );
    return true;
  }
  if (path === PROXY_DONE_PATH || path === OAUTH_CALLBACK_PATH) {
    if (method !== 'GET' && method !== 'HEAD')
      return methodNotAllowed(response);
    sendHtml(
      response,
      200,
      renderNotice('Zorvat single sign-on', SsoPageTexts.signedIn),
    );
    return true;
  }
  return false;
}

function methodNotAllowed(response: ServerResponse): true {
  response.writeHead(405, { Allow: 'GET, HEAD, POST', 'Content-Length': 0 });
  response.end();
  return true;
}
