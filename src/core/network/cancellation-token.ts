import { OperationCanceledError } from '@/core/network/operation-canceled-error';

/** A one-shot promise that can be failed from outside, at most once. */
class Completer {
  readonly promise: Promise<never>;
  private rejectPromise!: (error: unknown) => void;
  private settled = false;

  constructor() {
    this.promise = new Promise<never>((_resolve, reject) => {
      this.rejectPromise = reject;
    });
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectPromise(error);
  }
}

/**
 * The handle of one request (or of the running request of one list). Cancelled
 * once and never reset: a new request takes a new token.
 */
export class CancellationToken {
  private readonly completers: Completer[] = [];
  private cancellationError: OperationCanceledError | null = null;

  get isCancelled(): boolean {
    return this.cancellationError !== null;
  }

  /**
   * Fails every future registered on the token. A repeated cancel is a no-op,
   * so no registered future is failed twice. The reason is accepted for the
   * callers' readability and not used.
   */
  cancel(_reason?: string): void {
    if (this.cancellationError) return;
    const error = new OperationCanceledError();
    this.cancellationError = error;
    // Completers remove themselves as their races end; iterate over a copy.
    for (const completer of [...this.completers]) completer.fail(error);
  }

  throwIfCancellationRequested(): void {
    if (this.cancellationError) throw new OperationCanceledError();
  }

  /** @internal Used only by `CancellationTokenSource.register`. */
  addCompleter(completer: Completer): void {
    if (this.cancellationError) {
      completer.fail(this.cancellationError);
      this.removeCompleter(completer);
      return;
    }
    if (!this.completers.includes(completer)) this.completers.push(completer);
  }

  /** @internal Used only by `CancellationTokenSource.register`. */
  removeCompleter(completer: Completer): void {
    const index = this.completers.indexOf(completer);
    if (index >= 0) this.completers.splice(index, 1);
  }

  /** Number of futures currently registered (for diagnostics and tests). */
  get pendingCount(): number {
    return this.completers.length;
  }
}

export const CancellationTokenSource = {
  /**
   * The same result as `future`, except that it fails with
   * `OperationCanceledError` as soon as the token is cancelled. Without a token,
   * or with one already cancelled, `future` itself is returned.
   */
  register<T>(
    token: CancellationToken | null | undefined,
    future: Promise<T>,
  ): Promise<T> {
    if (!token || token.isCancelled) return future;
    const completer = new Completer();
    token.addCompleter(completer);
    return Promise.race([future, completer.promise]).finally(() =>
      token.removeCompleter(completer),
    );
  },
} as const;
