/**
 * A pending result that its starter can stop caring about. Cancelling does
 * not stop the work behind it (a request may still run to its end); it only
 * guarantees that the value is never delivered to the `then` callbacks
 * registered on the operation. A rejected future is delivered to nobody.
 */
export class CancelableOperation<T> {
  private canceled = false;
  private completed = false;

  private constructor(
    private readonly future: Promise<T>,
    private readonly onCancel: (() => void) | null,
  ) {
    future.then(
      () => {
        this.completed = true;
      },
      () => {
        this.completed = true;
      },
    );
  }

  static fromFuture<T>(
    future: Promise<T>,
    onCancel: (() => void) | null = null,
  ): CancelableOperation<T> {
    return new CancelableOperation(future, onCancel);
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Delivers the value once it arrives, unless the operation was cancelled first. */
  then(onValue: (value: T) => void): this {
    this.future.then(
      (value) => {
        if (!this.canceled) onValue(value);
      },
      () => undefined,
    );
    return this;
  }

  /** Stops delivery; a repeated cancel, or one after completion, changes nothing more. */
  cancel(): void {
    if (this.canceled) return;
    this.canceled = true;
    if (!this.completed) this.onCancel?.();
  }
}
