export interface AppLinkSubscription {
  remove(): void;
}

/** Addresses that open the app (the OAuth answer of the system-browser road). */
export interface AppLinks {
  /** Calls the listener with every incoming link until the subscription is removed. */
  listen(listener: (url: string) => void): AppLinkSubscription;
}
