import {
  type HttpPostOptions,
  type HttpReply,
  type HttpTransport,
} from '@/platform/http/http-transport';

/** HTTP through the browser's fetch (also the web build on a desktop). */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async post(url: string, options: HttpPostOptions): Promise<HttpReply> {
    const response = await this.fetchFn(url, {
      method: 'POST',
      headers: { ...options.headers },
      body: options.body,
      signal: options.signal ?? null,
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
    };
  }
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
