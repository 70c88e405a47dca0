/**
 * The one app-wide service locator. Objects are looked up by typed token;
 * a factory builds a new object at every lookup, a lazy singleton builds its
 * object at the first lookup and returns that same object afterwards.
 */
export class Token<T> {
  // Present only to make tokens of different types incompatible.
  declare readonly type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

type Registration<T> =
  | { kind: 'factory'; build: () => T }
  | { kind: 'lazySingleton'; build: () => T; instance?: { value: T } };

export class ServiceLocator {
  private readonly registrations = new Map<
    Token<unknown>,
    Registration<unknown>
  >();

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.register(token, { kind: 'factory', build });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.register(token, { kind: 'lazySingleton', build });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as
      Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${token.toString()} is not registered`);
    }
    if (registration.kind === 'factory') return registration.build();
    if (!registration.instance) {
      registration.instance = { value: registration.build() };
    }
    return registration.instance.value;
  }

  /** Forgets every registration; only tests and a restart of the start-up use it. */
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) {
      throw new Error(`${token.toString()} is already registered`);
    }
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

/** The process-wide locator; every feature's dependency file refers to this one. */
export const sl = new ServiceLocator();
