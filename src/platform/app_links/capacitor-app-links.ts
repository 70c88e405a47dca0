/*
 * Passes the address of each `appUrlOpen` event to a listener, handing back the subscription at
 * once although the plugin's registration finishes later.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type {
  AppLinks,
  AppLinkSubscription,
} from '@/platform/app_links/app-links';

/** Incoming links from Capacitor's `appUrlOpen`. */
export class CapacitorAppLinks implements AppLinks {
  listen(listener: (url: string) => void): AppLinkSubscription {
    let removed = false;
    let handle: PluginListenerHandle | null = null;
    void App.addListener('appUrlOpen', (event) => {
      if (!removed) listener(event.url);
    }).then((registered) => {
      handle = registered;
      // A removal asked before the handle arrived had nothing to remove, so it happens here.
      if (removed) void registered.remove();
    });
    return {
      remove: () => {
        removed = true;
        void handle?.remove();
      },
    };
  }
}
