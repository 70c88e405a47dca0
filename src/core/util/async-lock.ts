/**
 * Runs asynchronous tasks one at a time: a second caller waits until the
 * first has finished, whether it succeeded or failed. A dozen lines do not
 * justify a dependency.
 */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    // The next caller waits for this one to settle, never for its result.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
