import type {
  FirebaseMessagingPlugin,
  Notification,
} from '@capacitor-firebase/messaging';
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type {
  PushCallbacks,
  PushMessage,
  PushService,
  PushSubscription,
} from '@/platform/push/push-service';

/** Registrations of plugin listeners that may be removed before they are in place. */
function removable(
  handles: readonly Promise<PluginListenerHandle>[],
): PushSubscription {
  return {
    remove: () => {
      for (const handle of handles)
        void handle.then((registered) => registered.remove());
    },
  };
}

function message(notification: Notification): PushMessage {
  return { ...notification };
}

/**
 * The device's push service: Firebase Cloud Messaging on Android and on iOS
 * alike, so the token registered with the server is one that the server's
 * push key can send to (the APNs token that iOS hands out is not).
 */
export class CapacitorPushService implements PushService {
  /**
   * The plugin tells a tap without saying whether it started the app: a tap
   * before the app was ever brought back from the background started it.
   */
  private resumedOnce = false;

  constructor(
    private readonly messaging: Pick<
      FirebaseMessagingPlugin,
      'requestPermissions' | 'getToken' | 'addListener'
    >,
    app: Pick<AppPlugin, 'addListener'>,
  ) {
    void app.addListener('resume', () => {
      this.resumedOnce = true;
    });
  }

  /** iOS asks at every platform version, Android from version 13 on; elsewhere the plugin answers at once. */
  async requestPermission(): Promise<void> {
    await this.messaging.requestPermissions();
  }

  listen(callbacks: PushCallbacks): PushSubscription {
    let removed = false;
    const subscription = removable([
      this.messaging.addListener('notificationReceived', (event) => {
        if (!removed) callbacks.onMessage(message(event.notification));
      }),
      this.messaging.addListener('notificationActionPerformed', (event) => {
        if (removed) return;
        if (this.resumedOnce) callbacks.onResume(message(event.notification));
        else callbacks.onLaunch(message(event.notification));
      }),
    ]);
    return {
      remove: () => {
        removed = true;
        subscription.remove();
      },
    };
  }

  async getToken(): Promise<string | null> {
    const { token } = await this.messaging.getToken();
    return token || null;
  }
}
