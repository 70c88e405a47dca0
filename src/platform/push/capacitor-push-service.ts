import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

import type {
  PushCallbacks,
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

/**
 * The device's push service (Firebase Cloud Messaging on Android, APNs on
 * iOS) through Capacitor's Push Notifications plugin.
 */
export class CapacitorPushService implements PushService {
  /**
   * The plugin tells a tap without saying whether it started the app: a tap
   * before the app was ever brought back from the background started it.
   */
  private resumedOnce = false;

  constructor() {
    void App.addListener('resume', () => {
      this.resumedOnce = true;
    });
  }

  async requestPermission(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await PushNotifications.requestPermissions();
  }

  listen(callbacks: PushCallbacks): PushSubscription {
    let removed = false;
    const subscription = removable([
      PushNotifications.addListener('pushNotificationReceived', (message) => {
        if (!removed) callbacks.onMessage({ ...message });
      }),
      PushNotifications.addListener(
        'pushNotificationActionPerformed',
        (action) => {
          if (removed) return;
          const message = { ...action.notification };
          if (this.resumedOnce) callbacks.onResume(message);
          else callbacks.onLaunch(message);
        },
      ),
    ]);
    return {
      remove: () => {
        removed = true;
        subscription.remove();
      },
    };
  }

  getToken(): Promise<string | null> {
    return new Promise<string | null>((resolve, reject) => {
      let settled = false;
      const listeners: Promise<PluginListenerHandle>[] = [];
      const settle = (done: () => void) => {
        if (settled) return;
        settled = true;
        removable(listeners).remove();
        done();
      };
      listeners.push(
        PushNotifications.addListener('registration', (token) =>
          settle(() => resolve(token.value || null)),
        ),
        PushNotifications.addListener('registrationError', (error) =>
          settle(() => reject(new Error(error.error))),
        ),
      );
      Promise.all(listeners)
        .then(() => PushNotifications.register())
        .catch((error: unknown) => settle(() => reject(error)));
    });
  }
}
