import { valueEquals } from '@/core/equality/value-equals';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (
  event: E,
  emit: Emitter<S>,
) => Promise<void> | void;
type EventClass<E> = abstract new (...args: never[]) => E;

/** Sees every event, transition and handler error of every bloc. */
export interface BlocObserver {
  onEvent?(bloc: Bloc<unknown, unknown>, event: unknown): void;
  onTransition?(
    bloc: Bloc<unknown, unknown>,
    transition: Transition<unknown, unknown>,
  ): void;
  onError?(bloc: Bloc<unknown, unknown>, error: unknown): void;
}

export interface Transition<E, S> {
  readonly current: S;
  readonly event: E;
  readonly next: S;
}

/**
 * Event in, states out. Events are handled one after another in arrival order:
 * all states of one handler are delivered before the next event starts.
 * A state equal by value to the current one is not delivered.
 */
export abstract class Bloc<E, S> {
  static observer: BlocObserver | undefined;

  private currentState: S;
  private readonly handlers: {
    type: EventClass<E>;
    handler: EventHandler<E, S>;
  }[] = [];
  private readonly listeners = new Set<(state: S) => void>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  private commands = 0;

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class (subclasses included). */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
  ): void {
    this.handlers.push({
      type: type as unknown as EventClass<E>,
      handler: handler as unknown as EventHandler<E, S>,
    });
  }

  /**
   * Queues an event. The returned promise settles when this event's handler has
   * finished; it never rejects (handler errors go to the observer and `onError`).
   */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    Bloc.observer?.onEvent?.(this as Bloc<unknown, unknown>, event);
    const run = this.queue.then(() => this.handle(event));
    this.queue = run;
    return run;
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the bloc: queued events are dropped and no further state is delivered. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected onError(_error: unknown): void {}

  /** A new identity for a command state (`CommandState`) of this bloc. */
  protected nextSerial(): number {
    this.commands += 1;
    return this.commands;
  }

  private async handle(event: E): Promise<void> {
    if (this.closed) return;
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) {
      this.reportError(
        new Error(
          `${this.constructor.name} has no handler for ${describe(event)}`,
        ),
      );
      return;
    }
    let done = false;
    const emit: Emitter<S> = (next) => {
      if (done || this.closed) return;
      if (valueEquals(next, this.currentState)) return;
      const transition = { current: this.currentState, event, next };
      this.currentState = next;
      Bloc.observer?.onTransition?.(this as Bloc<unknown, unknown>, transition);
      for (const listener of [...this.listeners]) listener(next);
    };
    try {
      await entry.handler(event, emit);
    } catch (error) {
      this.reportError(error);
    } finally {
      done = true;
    }
  }

  private reportError(error: unknown): void {
    Bloc.observer?.onError?.(this as Bloc<unknown, unknown>, error);
    this.onError(error);
  }
}

function describe(value: unknown): string {
  return typeof value === 'object' && value !== null
    ? value.constructor.name
    : String(value);
}
