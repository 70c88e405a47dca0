import {
  type CancellationToken,
  CancellationTokenSource,
} from '@/core/network/cancellation-token';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';

export type Delay = (ms: number) => Promise<void>;

export const RetryDefaults = { retries: 3, pauseMs: 100 } as const;

const realDelay: Delay = (ms) =>
  new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs an attempt until it gives a result: at most `retries + 1` attempts, with
 * a pause after each failure except the last `retries`-th one. Attempt failures
 * are absorbed (the caller only learns that nothing came back); a cancellation
 * is never retried, nor a failure that `isRetryable` refuses (the loop then
 * ends with nothing at once).
 */
export class HttpRequestRetrier {
  constructor(private readonly delay: Delay = realDelay) {}

  async tryRun<T>(
    attempt: () => Promise<T>,
    options: {
      cancelToken?: CancellationToken | null;
      retries?: number;
      pauseMs?: number;
      isRetryable?: (error: unknown) => boolean;
    } = {},
  ): Promise<T | null> {
    const retries = options.retries ?? RetryDefaults.retries;
    const pauseMs = options.pauseMs ?? RetryDefaults.pauseMs;
    let counter = 0;
    while (counter <= retries) {
      counter += 1;
      // A cancel that lands between two registrations must still stop the loop.
      options.cancelToken?.throwIfCancellationRequested();
      try {
        return await attempt();
      } catch (error) {
        if (error instanceof OperationCanceledError) throw error;
        if (options.isRetryable && !options.isRetryable(error)) return null;
        if (counter < retries) {
          const pause = this.delay(pauseMs);
          // A token cancelled while the pause was being set up is not raced by `register`.
          options.cancelToken?.throwIfCancellationRequested();
          await CancellationTokenSource.register(options.cancelToken, pause);
        }
      }
    }
    return null;
  }
}
