import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

import {
  CONNECTION_LIMITS,
  limitConnections,
  limitedServerOptions,
  type ConnectionLimits,
} from './connection-limits';
import { DemoError } from './demo-error';
import { createDemoState, type DemoState } from './demo-state';
import { FaultInjector, parseFault, type FaultAction } from './fault-injector';
import { loadFixtures, type Fixtures } from './load-fixtures';
import { lookup, operations, soapOperations } from './operations';
import {
  attachPushServerKey,
  deviceRegistrations,
} from './operations/device-registrations';
import { MAX_FILE_BYTES } from './operations/attachments';
import type { OperationResult } from './operations/operation';
import { scenarios } from './scenarios';
import { IdentityProvider } from './sso/identity-provider';
import { handleSsoPage, OAUTH_CALLBACK_PATH } from './sso/sso-pages';
import { attachSsoLinks, recordSignOn, type SsoLinks } from './sso/sso-session';
import { sendText, serveStatic } from './static-files';
import { isJsonObject, parseJson } from './wire/json-value';
import {
  decodeJsonRequest,
  encodeReplyBody,
  type ReplyDocument,
} from './wire/json-wire';
import {
  decodeSoapRequest,
  SOAP_CONTENT_TYPE,
  SOAP_CONTENT_TYPE_REQUIRED,
  soapVersionOf,
  soapFaultReply,
  soapResultReply,
  type SoapVersion,
} from './wire/soap-wire';
import {
  BodyBudget,
  readBodyOrReply,
  type HeadVerdict,
} from './wire/request-body';
import {
  readSoapHead,
  SOAP_ENVELOPE_BYTES,
  SOAP_HEAD_BYTES,
} from './wire/soap-body';
import { UnreadableRequestError } from './wire/unreadable-request-error';
import { ValueCipher } from './wire/value-cipher';
import { attachmentServiceWsdl } from './wire/wsdl';

export const JSON_SERVICE_PATH =
  '/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter';
export const ATTACHMENT_SERVICE_PATH = '/REST/Attachment.asmx';

/**
 * What each service takes. Uploads arrive as Base64 inside the message, so
 * the attachment service takes the Base64 of the largest file and room for
 * the envelope; the JSON service and the test routes carry no files.
 */
const BODY_RULES = {
  json: { maxBytes: 4 * 1024 * 1024 },
  testRoute: { maxBytes: 1024 * 1024 },
  soap: {
    maxBytes:
      Math.ceil(MAX_FILE_BYTES / 3) * 4 + SOAP_HEAD_BYTES + SOAP_ENVELOPE_BYTES,
    headBytes: SOAP_HEAD_BYTES,
  },
} as const;
/** The bodies the server holds at once: a few of the largest uploads. */
const HELD_BODY_BYTES = 64 * 1024 * 1024;
const MAX_LOGGED_REQUESTS = 1000;
/** The attachment service's answer to a request without a live session token. */
export const SOAP_SESSION_REQUIRED =
  'The session has ended or was never opened. Sign in again.';

export interface DemoServerOptions {
  /** The value-encryption passphrase; it must equal the app's. */
  readonly passphrase: string;
  /** The built app. */
  readonly distDir: string;
  /** The encryption switch of the "default" scenario. */
  readonly encryptionEnabled: boolean;
  /** Enables the /__demo/ routes (reset, fault, requests) for browser tests. */
  readonly testRoutes: boolean;
  readonly fixtures?: Fixtures;
  /** Print one line per operation received. */
  readonly logRequests?: boolean;
  /** The push server key device registrations must carry; without one every registration is refused. */
  readonly pushServerKey?: string | null;
  /** Also run the OpenID Connect provider of the OAuth sign-on on a loopback port of its own. */
  readonly identityProvider?: boolean;
  /** Time-outs and the connection limit; the defaults unless a test needs shorter ones. */
  readonly connectionLimits?: ConnectionLimits;
}

/** One operation that reached the server, as the browser tests see it. */
export interface ReceivedRequest {
  readonly operation: string;
  readonly encrypted: boolean;
  readonly transport: 'json' | 'soap-1.1' | 'soap-1.2';
}

/** The stand-in for the ITSM server: the app, the JSON web service and the attachment service. */
export class DemoServer {
  readonly server: Server;
  private readonly cipher: ValueCipher;
  private readonly fixtures: Fixtures;
  private readonly faults = new FaultInjector();
  private readonly bodyBudget = new BodyBudget(HELD_BODY_BYTES);
  private received: ReceivedRequest[] = [];
  private current: DemoState;
  private address = '';
  /** Shared by every seeded state; filled in once the servers listen. */
  private readonly ssoLinks: SsoLinks = {
    server: '',
    identityProvider: '',
    clientSecret: '',
  };
  private identityProvider: IdentityProvider | null = null;

  constructor(private readonly options: DemoServerOptions) {
    this.cipher = new ValueCipher(options.passphrase);
    this.fixtures = options.fixtures ?? loadFixtures();
    this.current = this.seed('default');
    const limits = options.connectionLimits ?? CONNECTION_LIMITS;
    this.server = createServer(
      limitedServerOptions(limits),
      (request, response) => {
        this.handle(request, response).catch((error: unknown) => {
          // A client cut off by a time-out has been answered already.
          if (request.socket.destroyed) return;
          console.error('Demo server: a request failed:', error);
          if (!response.headersSent)
            sendText(response, 500, 'Internal Server Error');
          else response.destroy();
        });
      },
    );
    limitConnections(this.server, limits);
  }

  get state(): DemoState {
    return this.current;
  }

  get requests(): readonly ReceivedRequest[] {
    return this.received;
  }

  /** Back to the fixtures and the named scenario; faults and the request log are cleared. */
  reset(scenarioName: string): DemoState {
    this.current = this.seed(scenarioName);
    this.faults.clear();
    this.received = [];
    return this.current;
  }

  /** Listens on the host and port (0: any free port) and gives the server's address. */
  async listen(port: number, host = '127.0.0.1'): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        this.server.off('error', reject);
        resolve();
      });
    });
    const bound: AddressInfo | string | null = this.server.address();
    const actual = typeof bound === 'object' && bound ? bound.port : port;
    this.address = `http://${host}:${actual}`;
    this.ssoLinks.server = this.address;
    if (this.options.identityProvider && !this.identityProvider) {
      this.identityProvider = await IdentityProvider.start({
        host,
        redirectUris: [`${this.address}${OAUTH_CALLBACK_PATH}`],
        users: () => this.current.users,
        signInThrottle: () => this.current.signInThrottle,
        onSignedIn: (user) => recordSignOn(this.current, user),
      });
      this.ssoLinks.identityProvider = this.identityProvider.url;
      this.ssoLinks.clientSecret = this.identityProvider.clientSecret;
    }
    return this.address;
  }

  async close(): Promise<void> {
    await this.identityProvider?.close();
    this.identityProvider = null;
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private seed(scenarioName: string): DemoState {
    const scenario = scenarios.get(scenarioName);
    if (!scenario) {
      throw new UnknownScenarioError(
        `Unknown scenario "${scenarioName}"; known: ${[...scenarios.keys()].join(', ')}.`,
      );
    }
    const state = createDemoState(
      this.fixtures,
      scenario.name,
      this.options.encryptionEnabled,
    );
    attachSsoLinks(state, this.ssoLinks);
    attachPushServerKey(state, this.options.pushServerKey || null);
    scenario.apply(state);
    return state;
  }

  private async handle(
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    // Like the real server, a doubled slash (a server address ending in "/"
    // joined to a service path starting with one) names the same resource.
    const target = (request.url ?? '/').replace(/^[^?]*/, (p) =>
      p.replace(/\/{2,}/g, '/'),
    );
    const url = new URL(target, 'http://demo.invalid');
    const path = url.pathname;
    const method = request.method ?? 'GET';
    // Browsers silently resend a request whose reused keep-alive connection
    // dies; with a fresh connection per request, a dropped-connection fault
    // reaches the app as it would from a real server.
    if (this.options.testRoutes) response.setHeader('Connection', 'close');

    if (path === JSON_SERVICE_PATH) {
      if (method !== 'POST') return methodNotAllowed(response, 'POST');
      return this.handleJson(request, response);
    }
    if (path === ATTACHMENT_SERVICE_PATH) {
      if (method === 'GET' && url.searchParams.has('wsdl')) {
        return sendBody(response, 200, 'text/xml; charset=utf-8', this.wsdl());
      }
      if (method !== 'POST') return methodNotAllowed(response, 'POST');
      return this.handleSoap(request, response);
    }
    if (path.startsWith('/SSO/')) {
      const context = { state: this.current, cipher: this.cipher };
      if (await handleSsoPage(request, response, url, path, context)) return;
    }
    if (path.startsWith('/__demo/')) {
      if (!this.options.testRoutes)
        return sendText(response, 404, 'Not found.');
      return this.handleTestRoute(request, response, path, method);
    }
    if (path.startsWith('/REST/')) {
      return sendText(response, 404, 'No service at this address.');
    }
    if (method !== 'GET' && method !== 'HEAD')
      return methodNotAllowed(response, 'GET, HEAD');
    return serveStatic(request, response, this.options.distDir, path);
  }

  private async handleJson(
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const body = await readBodyOrReply(
      request,
      response,
      BODY_RULES.json,
      this.bodyBudget,
    );
    if (body === null) return;
    let decoded;
    try {
      decoded = decodeJsonRequest(body, this.cipher);
    } catch (error) {
      if (error instanceof UnreadableRequestError)
        return sendText(response, 400, error.message);
      throw error;
    }
    const { serviceName } = decoded;
    this.record({
      operation: serviceName,
      encrypted: decoded.encrypted,
      transport: 'json',
    });

    // A dynamic call's fault may name its procedure too
    // ("ADM_Get_DynamicWebServiceResult/USP_ZORVAT_Mobile_Menus"): the app
    // sends several of them side by side, in no fixed order.
    const procedure = decoded.params['ServiceName'];
    const go = await this.applyFault(
      request,
      response,
      typeof procedure === 'string' && procedure !== ''
        ? [`${serviceName}/${procedure}`, serviceName]
        : [serviceName],
      'application/json; charset=utf-8',
      // A 200 whose body is not the JSON string the app expects.
      '<html><body>Service Unavailable</body></html>',
    );
    if (go === false) return;

    const state = this.current;
    const handler = lookup(operations, serviceName);
    let result: OperationResult;
    if (typeof go === 'string') {
      result = { errors: go };
    } else if (!handler) {
      result = { errors: `Invalid Service Name : ${serviceName}` };
    } else {
      try {
        result = await handler({
          state,
          params: decoded.params,
          serviceName,
          request: decoded,
          clientAddress: request.socket.remoteAddress ?? '',
        });
      } catch (error) {
        if (!(error instanceof DemoError)) throw error;
        result = { errors: error.errors };
      }
    }
    const output =
      result.output === undefined || !state.reviseOutput
        ? result.output
        : state.reviseOutput(serviceName, result.output);
    const document: ReplyDocument = {
      Errors: result.errors ?? '',
      Output:
        result.outputText ??
        (output === undefined ? null : JSON.stringify(output)),
      Message: result.message ?? null,
      TokenID: result.tokenId ?? '',
    };
    if (go === RESET_AFTER_WORK) return resetConnection(request);
    // A reply goes the way its request came: the app decrypts by the same
    // switch with which it encrypted. An app whose stored switch is still on
    // after the server turned encryption off must be able to read the
    // configuration reply that tells it so.
    const encrypt = decoded.encrypted;
    sendBody(
      response,
      200,
      'application/json; charset=utf-8',
      encodeReplyBody(document, encrypt ? this.cipher : null),
    );
  }

  private async handleSoap(
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const body = await readBodyOrReply(
      request,
      response,
      {
        ...BODY_RULES.soap,
        judgeHead: (head, final) =>
          this.judgeSoapHead(head, final, request.headers['content-type']),
      },
      this.bodyBudget,
    );
    if (body === null) return;
    let decoded;
    try {
      decoded = decodeSoapRequest(body, request.headers['content-type']);
    } catch (error) {
      if (error instanceof UnreadableRequestError)
        return sendText(response, 400, error.message);
      throw error;
    }
    const { version, operation } = decoded;
    this.record({ operation, encrypted: false, transport: `soap-${version}` });

    const contentType = SOAP_CONTENT_TYPE[version];
    const go = await this.applyFault(
      request,
      response,
      [operation],
      contentType,
      '<soap:Envelope><soap:Body><broken',
    );
    if (go === false) return;
    if (typeof go === 'string') return this.soapFault(response, version, go);

    const handler = lookup(soapOperations, operation);
    if (!handler) {
      return this.soapFault(
        response,
        version,
        `Server did not recognize the operation ${operation}.`,
      );
    }
    // Files belong to signed-in users: the service answers nobody else. The
    // app reads a 401 as "Unauthorized: " and this text.
    if (this.current.sessions.liveSession(decoded.proxyDetails) === null) {
      return sendText(response, 401, SOAP_SESSION_REQUIRED);
    }
    let result: string;
    try {
      result = await handler({
        state: this.current,
        params: decoded.params,
        operation,
        request: decoded,
      });
    } catch (error) {
      if (!(error instanceof DemoError)) throw error;
      return this.soapFault(response, version, error.errors);
    }
    if (go === RESET_AFTER_WORK) return resetConnection(request);
    sendBody(
      response,
      200,
      contentType,
      soapResultReply(version, operation, result),
    );
  }

  /**
   * Whether an attachment-service body is kept at all: only once its
   * parameters, which come before the file, name a live session. Anyone
   * else is answered at once, before the rest of the body has come, and
   * nothing of it is kept or parsed.
   */
  private judgeSoapHead(
    head: string,
    final: boolean,
    contentType: string | undefined,
  ): HeadVerdict {
    const version = soapVersionOf(contentType);
    if (!version) return { status: 400, text: SOAP_CONTENT_TYPE_REQUIRED };
    const read = readSoapHead(head, final);
    if (read.kind === 'incomplete') return 'more';
    if (read.kind === 'unreadable') return { status: 400, text: read.reason };
    if (this.current.sessions.liveSession(read.proxyDetails) !== null)
      return 'go';
    if (read.operation !== null) {
      this.record({
        operation: read.operation,
        encrypted: false,
        transport: `soap-${version}`,
      });
    }
    return { status: 401, text: SOAP_SESSION_REQUIRED };
  }

  private soapFault(
    response: ServerResponse,
    version: SoapVersion,
    reason: string,
  ): void {
    sendBody(
      response,
      500,
      SOAP_CONTENT_TYPE[version],
      soapFaultReply(version, reason),
    );
  }

  /**
   * Plays the waiting fault of the operation: false when the reply has been
   * settled by it, an error text when the operation is to report one,
   * `RESET_AFTER_WORK` to do the work and then reset the connection instead of
   * answering, true to go on as usual.
   */
  private async applyFault(
    request: IncomingMessage,
    response: ServerResponse,
    /** The names the call's fault may be set under, the most specific first. */
    operations: readonly string[],
    contentType: string,
    unreadableBody: string,
  ): Promise<boolean | string | typeof RESET_AFTER_WORK> {
    let fault: FaultAction | undefined;
    for (const operation of operations) {
      fault ??= this.faults.take(operation);
    }
    if (!fault) return true;
    switch (fault.kind) {
      case 'reset-after-body':
        return RESET_AFTER_WORK;
      case 'status':
        sendText(response, fault.status, fault.body);
        return false;
      case 'unreadable':
        sendBody(response, 200, contentType, unreadableBody);
        return false;
      case 'errors':
        return fault.text;
      case 'drop':
        request.socket.destroy();
        return false;
      case 'slow':
        await delay(fault.delayMs);
        // The app may have given up meanwhile; nothing is left to answer.
        return !response.destroyed && !request.socket.destroyed;
    }
  }

  private async handleTestRoute(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    method: string,
  ): Promise<void> {
    if (path === '/__demo/requests') {
      if (method !== 'GET') return methodNotAllowed(response, 'GET');
      return sendJson(response, 200, this.received);
    }
    if (path === '/__demo/device-registrations') {
      if (method !== 'GET') return methodNotAllowed(response, 'GET');
      return sendJson(response, 200, deviceRegistrations(this.current));
    }
    if (
      path !== '/__demo/reset' &&
      path !== '/__demo/fault' &&
      path !== '/__demo/end-sessions'
    ) {
      return sendText(response, 404, 'Not found.');
    }
    if (method !== 'POST') return methodNotAllowed(response, 'POST');
    const body = await readBodyOrReply(
      request,
      response,
      BODY_RULES.testRoute,
      this.bodyBudget,
    );
    if (body === null) return;

    if (path === '/__demo/end-sessions')
      return this.endSessions(response, body);

    if (path === '/__demo/fault') {
      try {
        this.faults.add(parseFault(body));
      } catch (error) {
        return sendText(
          response,
          400,
          error instanceof Error ? error.message : String(error),
        );
      }
      return sendJson(response, 200, { ok: true });
    }

    let scenario = 'default';
    if (body.trim() !== '') {
      let value;
      try {
        value = parseJson(body);
      } catch {
        return sendText(response, 400, 'The reset must be a JSON object.');
      }
      const named = isJsonObject(value) ? value.scenario : undefined;
      if (named !== undefined && typeof named !== 'string') {
        return sendText(response, 400, '"scenario" must be a text.');
      }
      scenario = named ?? scenario;
    }
    try {
      const state = this.reset(scenario);
      return sendJson(response, 200, {
        scenario: state.scenario,
        encryptionEnabled: state.encryptionEnabled,
      });
    } catch (error) {
      if (error instanceof UnknownScenarioError)
        return sendText(response, 400, error.message);
      throw error;
    }
  }

  /**
   * Ends every session of the user named by "userName", as a sign-in on
   * another device or an administrator would: the user's next request is
   * told to log out.
   */
  private endSessions(response: ServerResponse, body: string): void {
    let value;
    try {
      value = parseJson(body);
    } catch {
      return sendText(response, 400, 'The request must be a JSON object.');
    }
    const userName = isJsonObject(value) ? value.userName : undefined;
    if (typeof userName !== 'string') {
      return sendText(response, 400, '"userName" must be a text.');
    }
    const user = this.current.users.find(
      (u) => u.UserName.toLowerCase() === userName.toLowerCase(),
    );
    if (!user) return sendText(response, 400, `No user ${userName}.`);
    this.current.sessions.end(user.LoginUID);
    return sendJson(response, 200, { ok: true });
  }

  private record(entry: ReceivedRequest): void {
    this.received.push(entry);
    if (this.received.length > MAX_LOGGED_REQUESTS) this.received.shift();
    if (this.options.logRequests) {
      console.log(
        `  ${entry.operation} (${entry.transport}${entry.encrypted ? ', encrypted' : ''})`,
      );
    }
  }

  private wsdl(): string {
    return attachmentServiceWsdl(
      Object.keys(soapOperations),
      `${this.address}${ATTACHMENT_SERVICE_PATH}`,
    );
  }
}

export class UnknownScenarioError extends Error {}

/** What `applyFault` answers for a call to carry out whose reply is then lost. */
const RESET_AFTER_WORK = Symbol('reset after the work');

/** Ends the exchange with a TCP reset: the client gets no reply at all. */
function resetConnection(request: IncomingMessage): void {
  request.socket.resetAndDestroy();
}

/**
 * A large answer (a download) goes out in slices, so what is left to send
 * shrinks as the client reads it and a client that stops reading is seen to.
 */
const REPLY_SLICE_BYTES = 64 * 1024;

function sendBody(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string,
): void {
  const bytes = Buffer.from(body, 'utf8');
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
  });
  // One slice at a time, the next once the last has gone out: slices
  // written together leave as one write, which shrinks only when all is sent.
  const sendFrom = (start: number): void => {
    for (let at = start; at < bytes.length; at += REPLY_SLICE_BYTES) {
      const next = at + REPLY_SLICE_BYTES;
      if (!response.write(bytes.subarray(at, next))) {
        response.once('drain', () => sendFrom(next));
        return;
      }
    }
    response.end();
  };
  sendFrom(0);
}

function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
): void {
  sendBody(
    response,
    status,
    'application/json; charset=utf-8',
    JSON.stringify(value),
  );
}

function methodNotAllowed(response: ServerResponse, allow: string): void {
  response.setHeader('Allow', allow);
  sendText(response, 405, 'Method not allowed.');
}
