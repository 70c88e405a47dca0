/** One HTTP exchange as the transport sees it: any status is a reply. */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The status line's reason phrase, where the platform reports one (HTTP/2 has none). */
  readonly reasonPhrase?: string;
}

export interface HttpPostOptions {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** Aborts the exchange on the wire when the caller gives up (time-out or cancellation). */
  readonly signal?: AbortSignal;
}

export interface HttpGetOptions {
  readonly headers: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/**
 * An exchange that failed before any of the request left the device (no
 * network, the name not resolved, the connection refused). Only a transport
 * that can tell raises it; any other failure may have reached the server.
 */
export class RequestNotSentError extends Error {
  constructor(
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`The request was not sent: ${reason}.`, options);
    this.name = 'RequestNotSentError';
  }
}

/**
 * fetch in the browser, the native HTTP stack on the device. A failure that
 * certainly sent nothing is a `RequestNotSentError`.
 */
export interface HttpTransport {
  post(url: string, options: HttpPostOptions): Promise<HttpReply>;
  /** A GET without a body (the identity provider's user information). */
  get(url: string, options: HttpGetOptions): Promise<HttpReply>;
}
