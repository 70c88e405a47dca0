/**
 * A push message as the platform hands it over. Only its "data" entry, a map
 * of texts shared with the server, is read by the app.
 */
export type PushMessage = Readonly<Record<string, unknown>>;

/** The three ways a message reaches the app. */
export interface PushCallbacks {
  /** A message arrived while the app was in the foreground. */
  onMessage(message: PushMessage): void;
  /** The app was started by a tap on a notification. */
  onLaunch(message: PushMessage): void;
  /** The app was brought back from the background by a tap on a notification. */
  onResume(message: PushMessage): void;
}

export interface PushSubscription {
  remove(): void;
}

/** The platform's push-messaging service. */
export interface PushService {
  /** Asks the user to allow notifications where the platform wants that asked (iOS, Android 13 on); elsewhere nothing. */
  requestPermission(): Promise<void>;
  /** Calls the callbacks until the subscription is removed. */
  listen(callbacks: PushCallbacks): PushSubscription;
  /**
   * This device's registration token: null when the service gives none; a
   * rejection when asking for it failed.
   */
  getToken(): Promise<string | null>;
}
