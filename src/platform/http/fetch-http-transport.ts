import {
  type HttpGetOptions,
  type HttpPostOptions,
  type HttpReply,
  type HttpTransport,
  RequestNotSentError,
} from '@/platform/http/http-transport';

/**
 * HTTP through the browser's fetch (also the web build on a desktop).
 *
 * fetch rejects with the same bare TypeError whether the connection was
 * refused or broke after the body had gone out, so a failed exchange counts
 * as possibly received. The one case known to send nothing is a browser that
 * says it is offline before the exchange starts: that one is not attempted.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly isOffline: () => boolean = browserSaysOffline,
  ) {}

  post(url: string, options: HttpPostOptions): Promise<HttpReply> {
    return this.exchange(
      url,
      'POST',
      options.headers,
      options.body,
      options.signal,
    );
  }

  get(url: string, options: HttpGetOptions): Promise<HttpReply> {
    return this.exchange(
      url,
      'GET',
      options.headers,
      undefined,
      options.signal,
    );
  }

  private async exchange(
    url: string,
    method: 'GET' | 'POST',
    requestHeaders: Readonly<Record<string, string>>,
    body: string | undefined,
    signal: AbortSignal | undefined,
  ): Promise<HttpReply> {
    if (this.isOffline())
      throw new RequestNotSentError('the device is offline');
    const response = await this.fetchFn(url, {
      method,
      headers: { ...requestHeaders },
      ...(body === undefined ? {} : { body }),
      signal: signal ?? null,
      cache: 'no-store',
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const bytes = await response.arrayBuffer();
    return {
      status: response.status,
      body: decodeBody(bytes, headers['content-type']),
      headers,
      reasonPhrase: response.statusText,
    };
  }
}

// `navigator.onLine` false is reliable; true only means a network is attached.
function browserSaysOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The body decoded by the charset its content type names; UTF-8 when none or unknown. */
export function decodeBody(bytes: ArrayBuffer, contentType?: string): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
