/**
 * One load shared by every caller: the first call starts it and every call
 * made while it runs, or after it succeeded, gets the same result. A failed
 * load fails every caller that was waiting for it and is forgotten, so the
 * next call starts a new one instead of waiting for ever.
 */
export class SharedLoad<T> {
  private pending: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    if (this.pending) return this.pending;
    // Stored before anything is awaited, so calls during the load share it.
    const pending = Promise.resolve().then(this.load);
    this.pending = pending;
    pending.catch(() => {
      if (this.pending === pending) this.pending = null;
    });
    return pending;
  }
}
