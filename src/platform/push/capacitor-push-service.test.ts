/*
 * Runs the phone's push service against in-memory plugins, so no device or Firebase is needed.
 * `setUp` subscribes callbacks that log the kind and message of what they receive; a test then
 * emits native events on the fakes and compares the log. Registration is checked separately: a
 * wrapped `registerPlugin` records names, which are compared with the one found in the package's
 * own source.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type * as CapacitorCore from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorPushService } from '@/platform/push/capacitor-push-service';
import type { PushMessage } from '@/platform/push/push-service';

/** The names each plugin registers itself under, as the native side knows it. */
const registered = vi.hoisted(() => [] as string[]);
// Vitest hoists this above the imports, which is why `registered` comes from `vi.hoisted`. The
// rest of the core stays real; the wrapper notes the name and passes the call on.
vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof CapacitorCore>();
  return {
    ...core,
    registerPlugin: (name: string, implementations?: object) => {
      registered.push(name);
      return core.registerPlugin(name, implementations);
    },
  };
});

type Listener = (event: never) => void;

/** The messaging plugin's interface as the native side answers it. */
class FakeMessaging {
  readonly listeners = new Map<string, Set<Listener>>();
  permissionRequests = 0;
  /**
   * An Error here makes `getToken` reject; a string is the token it answers.
   */
  token: string | Error = 'fcm-token-1';

  async requestPermissions() {
    this.permissionRequests++;
    return { receive: 'granted' as const };
  }

  async getToken() {
    if (this.token instanceof Error) throw this.token;
    return { token: this.token };
  }

  async addListener(
    eventName: string,
    listener: Listener,
  ): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    // Removal acts on the same set that `emit` walks, so a removed listener is no longer called
    // and the set's size shows it.
    return { remove: async () => void set.delete(listener) };
  }

  emit(eventName: string, event: object): void {
    for (const listener of this.listeners.get(eventName) ?? [])
      (listener as (event: object) => void)(event);
  }
}

function setUp() {
  const messaging = new FakeMessaging();
  // The same fake serves as the app plugin, since the service uses just `addListener` of it.
  const app = new FakeMessaging();
  const service = new CapacitorPushService(messaging, app);
  const seen: [string, PushMessage][] = [];
  const subscription = service.listen({
    onMessage: (message) => seen.push(['message', message]),
    onLaunch: (message) => seen.push(['launch', message]),
    onResume: (message) => seen.push(['resume', message]),
  });
  return { messaging, app, service, seen, subscription };
}

const notification = {
  id: 'n-1',
  title: 'Incident updated',
  data: { RecordID: 'INC-1042', Type: 'Incident' },
};

/** Lets the listener registrations, which the plugin answers later, settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push service on a phone (Firebase Cloud Messaging)', () => {
  it('registers the plugin under the name the plugin itself registers', async () => {
    // Loading the module is what triggers the registration, so it must happen before `registered`
    // is compared.
    await import('@/platform/push/firebase-messaging-plugin');
    // The plugin's own entry point (read, not run: its web part needs Firebase's web SDK).
    const entry = readFileSync(
      createRequire(import.meta.url).resolve('@capacitor-firebase/messaging'),
      'utf8',
    );
    // The group captures the text between the quotes of the first `registerPlugin('…'` in the
    // source; without a match `own` is undefined and the next check fails.
    const own = /registerPlugin\('([^']+)'/.exec(entry)?.[1];
    expect(own).toBe('FirebaseMessaging');
    // A list of one: the module registers once and under no other name.
    expect(registered).toEqual([own]);
  });

  it.each([
    ['the push service token', 'fcm-token-1', 'fcm-token-1'],
    ['null for an empty token', '', null],
  ])('gives %s', async (_name, token, expected) => {
    const { messaging, service } = setUp();
    messaging.token = token;
    await expect(service.getToken()).resolves.toBe(expected);
  });

  it('rejects when the service gives no token', async () => {
    const { messaging, service } = setUp();
    messaging.token = new Error('MISSING_INSTANCEID_SERVICE');
    await expect(service.getToken()).rejects.toThrow(
      'MISSING_INSTANCEID_SERVICE',
    );
  });

  it('asks for the permission on every platform (Android from 13 on asks too)', async () => {
    const { messaging, service } = setUp();
    await service.requestPermission();
    expect(messaging.permissionRequests).toBe(1);
  });

  it('hands a message and taps over with their data: a tap before any resume started the app', async () => {
    const { messaging, app, seen } = setUp();
    await settled();
    messaging.emit('notificationReceived', { notification });
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification,
    });
    // This event sets the service's `resumedOnce`, so the identical tap counts as a launch before
    // it and as a resume after it.
    app.emit('resume', {});
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification,
    });
    expect(seen).toEqual([
      ['message', notification],
      ['launch', notification],
      ['resume', notification],
    ]);
  });

  it('hands nothing over once the subscription is removed, even before the listeners were in place', async () => {
    const { messaging, seen, subscription } = setUp();
    // Called in the same turn as `listen`: the service marks itself removed at once, but detaches
    // the plugin listeners only when their handle promises resolve, which the wait below allows.
    subscription.remove();
    await settled();
    messaging.emit('notificationReceived', { notification });
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification,
    });
    expect(seen).toEqual([]);
    // Size 0, not undefined, shows that a listener was registered and then detached, so the plugin
    // keeps no leftover.
    expect(messaging.listeners.get('notificationReceived')?.size).toBe(0);
  });
});
