import type { AppInfo } from '@/platform/device/app-info';
import type {
  PushCallbacks,
  PushMessage,
  PushService,
  PushSubscription,
} from '@/platform/push/push-service';

/**
 * What development and test builds offer the page to play the push service:
 * `window.pushStandIn.resume({ data: { … } })` acts as a tapped notification.
 */
export interface PushStandInHooks {
  message(message: PushMessage): void;
  launch(message: PushMessage): void;
  resume(message: PushMessage): void;
}

declare global {
  var pushStandIn: PushStandInHooks | undefined;
}

/**
 * A browser has no push service of ours (the app does not use Web Push).
 * Development and test builds stand in for one: a fixed token per device
 * (from the device id the browser keeps) and the `pushStandIn` hooks; a
 * release build gives no token and receives nothing.
 */
export class BrowserPushService implements PushService {
  private readonly listeners = new Set<PushCallbacks>();

  constructor(
    private readonly appInfo: AppInfo,
    private readonly standIn: boolean,
  ) {
    if (standIn) {
      globalThis.pushStandIn = {
        message: (message) => this.deliver('onMessage', message),
        launch: (message) => this.deliver('onLaunch', message),
        resume: (message) => this.deliver('onResume', message),
      };
    }
  }

  async requestPermission(): Promise<void> {}

  listen(callbacks: PushCallbacks): PushSubscription {
    const own = { ...callbacks };
    this.listeners.add(own);
    return { remove: () => this.listeners.delete(own) };
  }

  async getToken(): Promise<string | null> {
    if (!this.standIn) return null;
    return `web-push-${await this.appInfo.deviceId()}`;
  }

  private deliver(kind: keyof PushCallbacks, message: PushMessage): void {
    for (const listener of [...this.listeners]) listener[kind](message);
  }
}
