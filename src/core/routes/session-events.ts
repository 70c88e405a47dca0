/**
 * The session's end as the shell sees it. The sign-in feature binds its
 * authentication bloc here; until then a plain default keeps logout working.
 */
export interface SessionEvents {
  /**
   * Ends the session: signs out and starts emptying the file cache. Completes
   * when the sign-out is done; `RouteGenerator.logout` then resets the route
   * stack with the app's root router. A rejection leaves the screen as it is.
   */
  loggedOut(): Promise<void>;
  /** The server ended the session (a login elsewhere); the user is told and logged out. */
  forceLogout(message: string): void;
  /**
   * Whether a signed-in user is held in this run of the app. A reload starts
   * a new run: the stored user is not a session until a sign-in makes one.
   * Without it (a shell without sign-in, a test) every screen opens.
   */
  hasSession?(): Promise<boolean>;
}

let bound: SessionEvents | null = null;
let fallback: SessionEvents | null = null;

/** Binds the sign-in feature's implementation (once, at start-up). */
export function bindSessionEvents(events: SessionEvents | null): void {
  bound = events;
}

/** Used while no sign-in feature is bound: logout only resets the routes. */
export function setDefaultSessionEvents(events: SessionEvents): void {
  fallback = events;
}

export function sessionEvents(): SessionEvents {
  return (
    bound ??
    fallback ?? {
      loggedOut: () => Promise.resolve(),
      forceLogout: () => undefined,
      hasSession: () => Promise.resolve(true),
    }
  );
}
