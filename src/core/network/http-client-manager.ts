import {
  type CancellationToken,
  CancellationTokenSource,
} from '@/core/network/cancellation-token';
import {
  type Delay,
  HttpRequestRetrier,
} from '@/core/network/http-request-retrier';
import { type Clock, systemClock } from '@/platform/clock/clock';
import {
  type HttpReply,
  type HttpTransport,
  RequestNotSentError,
} from '@/platform/http/http-transport';

/** An attempt that got no reply within its time limit. */
export class HttpTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs} ms.`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * A change that got no reply after an attempt that may have reached the
 * server: it is not sent again, and whether the work was done is unknown.
 */
export class ChangeOutcomeUnknownError extends Error {
  constructor() {
    super('A change got no reply after it may have reached the server.');
    this.name = 'ChangeOutcomeUnknownError';
  }
}

export interface HttpPostRequest {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly cancelToken?: CancellationToken | null;
  /** The limit of each attempt, in milliseconds. */
  readonly timeLimit: number;
  /**
   * The request changes data on the server (a save, a decision, an upload).
   * It is then attempted again only after a failure that sent nothing: after a
   * time-out or a broken connection the server may have done the work, and
   * a second attempt could do it twice. When it then gets no reply, `post`
   * rejects with `ChangeOutcomeUnknownError`.
   */
  readonly changesData: boolean;
  /** Hears when the request has left for the server (at each attempt). */
  readonly onSent?: () => void;
}

/**
 * The process-wide HTTP client: every attempt limited in time, attempts without
 * a reply retried (a change only when nothing was sent), the whole post
 * abandoned through its cancellation token. Any HTTP status counts as a reply
 * and is never retried here.
 */
export class HttpClientManager {
  private readonly retrier: HttpRequestRetrier;

  constructor(
    private readonly transport: HttpTransport,
    private readonly clock: Pick<Clock, 'delay' | 'timeout'> = systemClock,
  ) {
    const delay: Delay = (ms) => this.clock.delay(ms);
    this.retrier = new HttpRequestRetrier(delay);
  }

  /**
   * The reply, or null when every attempt failed and none of them can have
   * done any work. Rejects with `OperationCanceledError`, and for a change
   * that may have reached the server unanswered with `ChangeOutcomeUnknownError`.
   */
  async post(url: string, request: HttpPostRequest): Promise<HttpReply | null> {
    request.cancelToken?.throwIfCancellationRequested();
    let maybeReached = false;
    const reply = await this.retrier.tryRun(
      async () => {
        try {
          return await this.attempt(url, request);
        } catch (error) {
          if (!nothingWasSent(error)) maybeReached = true;
          throw error;
        }
      },
      {
        cancelToken: request.cancelToken,
        ...(request.changesData ? { isRetryable: nothingWasSent } : {}),
      },
    );
    if (reply === null && request.changesData && maybeReached) {
      throw new ChangeOutcomeUnknownError();
    }
    return reply;
  }

  private async attempt(
    url: string,
    request: HttpPostRequest,
  ): Promise<HttpReply> {
    // Giving up on an attempt (time-out or cancellation) also stops it on the wire.
    const controller = new AbortController();
    const limited = new Promise<HttpReply>((resolve, reject) => {
      const timer = this.clock.timeout(request.timeLimit, () =>
        reject(new HttpTimeoutError(request.timeLimit)),
      );
      controller.signal.addEventListener('abort', () => timer.cancel());
      const exchange = Promise.resolve().then(() => {
        const reply = this.transport.post(url, {
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
        request.onSent?.();
        return reply;
      });
      exchange.then(
        (reply) => {
          timer.cancel();
          resolve(reply);
        },
        (error: unknown) => {
          timer.cancel();
          reject(error);
        },
      );
    });
    try {
      return await CancellationTokenSource.register(
        request.cancelToken,
        limited,
      );
    } catch (error) {
      controller.abort();
      throw error;
    }
  }
}

function nothingWasSent(error: unknown): boolean {
  return error instanceof RequestNotSentError;
}
