/**
 * The one app-wide service locator. Objects are looked up by typed token;
 * a factory builds a new object at every lookup, a lazy singleton builds its
 * object at the first lookup and returns that same object afterwards.
 *
 * A registration may name the `LazyModule` its builder's classes come from.
 * The registration itself happens at start-up, in the fixed order, but that
 * code is only fetched by `ready(...tokens)` (a route awaits it before its
 * page renders), so a feature's code travels with its route, not with the
 * first screen. After `ready`, `get` is synchronous as before.
 */
export class Token<T> {
  // Present only to make tokens of different types incompatible.
  declare readonly type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

/** A lazy module (a feature's code, the opened stores) could not be loaded; `ready` may be tried again. */
export class ModuleLoadError extends Error {
  constructor(
    readonly moduleName: string,
    cause: unknown,
  ) {
    super(
      `"${moduleName}" did not load: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
    this.name = 'ModuleLoadError';
  }
}

/** The modules whose last fetch failed, until a retry asks for them again. */
const failedModules = new Set<LazyModule<unknown>>();

/**
 * Lets every module whose fetch failed be fetched again by the views that
 * wait for it (`useReady`); the routes' "Retry" calls this.
 */
export function retryFailedModules(): void {
  for (const module of [...failedModules]) module.forgetFailure();
}

/**
 * Code fetched on demand (a dynamic `import()` of a feature's implementations
 * file). `needs` names the other features' tokens its builders look up, so
 * that `ready` fetches their code too; it is read only when `ready` runs, so
 * dependency files may name each other's tokens without an import cycle
 * biting at start-up.
 */
export class LazyModule<M> {
  private pending: Promise<M> | null = null;
  private failure: Promise<M> | null = null;
  private module: { readonly value: M } | null = null;

  constructor(
    readonly name: string,
    private readonly importer: () => Promise<M>,
    private readonly needsOf: () => readonly Token<unknown>[] = () => [],
  ) {}

  /** The module once fetched, else `undefined`. */
  get loaded(): M | undefined {
    return this.module?.value;
  }

  needs(): readonly Token<unknown>[] {
    return this.needsOf();
  }

  /** Fetches the module once; after a failed fetch, the next call tries again. */
  load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module.value);
    if (this.pending) return this.pending;
    this.forgetFailure();
    const attempt: Promise<M> = this.importer().then(
      (value) => {
        this.module = { value };
        this.pending = null;
        return value;
      },
      (cause: unknown) => {
        this.pending = null;
        this.failure = attempt;
        failedModules.add(this as LazyModule<unknown>);
        throw new ModuleLoadError(this.name, cause);
      },
    );
    this.pending = attempt;
    return attempt;
  }

  /**
   * The fetch a view waits on: the one under way, or the last failed one
   * (so a failure stays one, at every render, until `retryFailedModules`),
   * or a new one.
   */
  current(): Promise<M> {
    return this.failure ?? this.load();
  }

  forgetFailure(): void {
    this.failure = null;
    failedModules.delete(this as LazyModule<unknown>);
  }
}

export function lazyModule<M>(
  name: string,
  importer: () => Promise<M>,
  needs?: () => readonly Token<unknown>[],
): LazyModule<M> {
  return new LazyModule(name, importer, needs);
}

type Registration<T> = {
  readonly kind: 'factory' | 'lazySingleton';
  readonly module: LazyModule<unknown> | null;
  readonly build: (module: unknown) => T;
  instance?: { value: T };
};

export class ServiceLocator {
  private readonly registrations = new Map<
    Token<unknown>,
    Registration<unknown>
  >();

  registerFactory<T>(token: Token<T>, build: () => T): void;
  registerFactory<T, M>(
    token: Token<T>,
    module: LazyModule<M>,
    build: (module: M) => T,
  ): void;
  registerFactory<T, M>(
    token: Token<T>,
    moduleOrBuild: LazyModule<M> | (() => T),
    build?: (module: M) => T,
  ): void {
    this.register(token, 'factory', moduleOrBuild, build);
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void;
  registerLazySingleton<T, M>(
    token: Token<T>,
    module: LazyModule<M>,
    build: (module: M) => T,
  ): void;
  registerLazySingleton<T, M>(
    token: Token<T>,
    moduleOrBuild: LazyModule<M> | (() => T),
    build?: (module: M) => T,
  ): void {
    this.register(token, 'lazySingleton', moduleOrBuild, build);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** Whether `get` can build these tokens now, without fetching any code. */
  isReady(...tokens: readonly Token<unknown>[]): boolean {
    return this.modulesOf(tokens).every((module) => module.loaded);
  }

  /**
   * Fetches the code the tokens' builders need (and the code of the tokens
   * their modules name as needs), all at once. Rejects with `ModuleLoadError`
   * when a fetch fails; calling it again fetches afresh.
   */
  async ready(...tokens: readonly Token<unknown>[]): Promise<void> {
    await Promise.all(this.modulesOf(tokens).map((module) => module.load()));
  }

  /**
   * Starts fetching the code these tokens need, for views drawn later that
   * nobody waits on now. A failed fetch is forgotten at once: it is no view's
   * failure, and the view that needs the code later fetches it afresh.
   */
  prefetch(...tokens: readonly Token<unknown>[]): void {
    for (const module of this.missingModules(...tokens)) {
      module.load().catch(() => module.forgetFailure());
    }
  }

  /** The modules not fetched yet that these tokens need. */
  missingModules(...tokens: readonly Token<unknown>[]): LazyModule<unknown>[] {
    return this.modulesOf(tokens).filter((module) => !module.loaded);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as
      Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${token.toString()} is not registered`);
    }
    if (registration.kind === 'lazySingleton' && registration.instance) {
      return registration.instance.value;
    }
    let module: unknown;
    if (registration.module) {
      module = registration.module.loaded;
      if (module === undefined) {
        throw new Error(
          `${token.toString()} needs "${registration.module.name}", which is not loaded: await sl.ready(${token.name}) first (its route or useReady does)`,
        );
      }
    }
    if (registration.kind === 'factory') return registration.build(module);
    const value = registration.build(module);
    registration.instance = { value };
    return value;
  }

  /** Forgets every registration; only tests and a restart of the start-up use it. */
  reset(): void {
    this.registrations.clear();
  }

  private modulesOf(tokens: readonly Token<unknown>[]): LazyModule<unknown>[] {
    const found = new Set<LazyModule<unknown>>();
    const visit = (token: Token<unknown>, required: boolean) => {
      const registration = this.registrations.get(token);
      if (!registration) {
        // A module's needs may name optional registrations (absent features).
        if (required) throw new Error(`${token.toString()} is not registered`);
        return;
      }
      const module = registration.module;
      if (!module || found.has(module)) return;
      found.add(module);
      for (const need of module.needs()) visit(need, false);
    };
    for (const token of tokens) visit(token, true);
    return [...found];
  }

  private register<T, M>(
    token: Token<T>,
    kind: Registration<T>['kind'],
    moduleOrBuild: LazyModule<M> | (() => T),
    build: ((module: M) => T) | undefined,
  ): void {
    if (this.registrations.has(token)) {
      throw new Error(`${token.toString()} is already registered`);
    }
    const registration: Registration<T> =
      moduleOrBuild instanceof LazyModule
        ? {
            kind,
            module: moduleOrBuild as LazyModule<unknown>,
            build: (module) => {
              if (!build) throw new Error(`${token.toString()} has no builder`);
              return build(module as M);
            },
          }
        : { kind, module: null, build: moduleOrBuild };
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

/** The process-wide locator; every feature's dependency file refers to this one. */
export const sl = new ServiceLocator();
