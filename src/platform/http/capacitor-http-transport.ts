import { CapacitorHttp, type HttpResponse } from '@capacitor/core';

import {
  type HttpGetOptions,
  type HttpPostOptions,
  type HttpReply,
  type HttpTransport,
  RequestNotSentError,
} from '@/platform/http/http-transport';

/**
 * The codes of native failures that happen before a request is written:
 * Android rejects with the Java exception's class name (no address for the
 * name, which is also what no network gives; the connection refused; no
 * route). A time-out there may be the connect's or the reply's, and a reset
 * may follow the body, so neither is here. iOS rejects with the error domain
 * only ("NSURLErrorDomain" for every URL failure), which cannot tell.
 */
const NOT_SENT_CODES: ReadonlySet<string> = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
]);

/**
 * HTTP through the device's native stack (no CORS, the platform's TLS). The
 * native call cannot be stopped, so an abort ends the wait at once and the late
 * reply is dropped.
 */
export class CapacitorHttpTransport implements HttpTransport {
  async post(url: string, options: HttpPostOptions): Promise<HttpReply> {
    options.signal?.throwIfAborted();
    return this.exchange(
      CapacitorHttp.post({
        url,
        headers: { ...options.headers },
        data: requestData(options),
        responseType: 'text',
      }),
      options.signal,
    );
  }

  async get(url: string, options: HttpGetOptions): Promise<HttpReply> {
    options.signal?.throwIfAborted();
    return this.exchange(
      CapacitorHttp.get({
        url,
        headers: { ...options.headers },
        responseType: 'text',
      }),
      options.signal,
    );
  }

  private async exchange(
    exchange: Promise<HttpResponse>,
    signal: AbortSignal | undefined,
  ): Promise<HttpReply> {
    const response = await (
      signal ? raceAbort(exchange, signal) : exchange
    ).catch(rethrowNotSent);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(response.headers ?? {})) {
      headers[key.toLowerCase()] = String(value);
    }
    return {
      status: response.status,
      body: replyText(response, headers['content-type'] ?? ''),
      headers,
    };
  }
}

/**
 * The native layers serialise JSON request data themselves: a JSON body goes
 * over as its object so that it is not encoded a second time.
 */
function requestData(options: HttpPostOptions): unknown {
  const contentType = Object.entries(options.headers).find(
    ([key]) => key.toLowerCase() === 'content-type',
  )?.[1];
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(options.body) as unknown;
    } catch {
      return options.body;
    }
  }
  return options.body;
}

/**
 * The native layers decode JSON replies themselves; the transport hands back
 * the body text, so a decoded value is written back as JSON text.
 */
export function replyText(
  response: Pick<HttpResponse, 'data'>,
  contentType: string,
): string {
  const data: unknown = response.data;
  if (data === undefined || data === null) return '';
  if (!contentType.includes('json')) {
    return typeof data === 'string' ? data : JSON.stringify(data);
  }
  return JSON.stringify(data);
}

/** A native failure that certainly sent nothing becomes a `RequestNotSentError`; others pass unchanged. */
export function rethrowNotSent(error: unknown): never {
  const code: unknown =
    typeof error === 'object' && error !== null
      ? Reflect.get(error, 'code')
      : undefined;
  if (typeof code === 'string' && NOT_SENT_CODES.has(code)) {
    throw new RequestNotSentError(code, { cause: error });
  }
  throw error;
}

function raceAbort<T>(exchange: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () =>
      reject(signal.reason ?? new DOMException('Aborted', 'AbortError'));
    signal.addEventListener('abort', onAbort, { once: true });
    exchange.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
