import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';

/**
 * The Firebase Cloud Messaging plugin's native side, registered under the
 * plugin's own name. Its web part is left out: it needs Firebase's web SDK,
 * and a browser build has a push service of its own.
 */
export const FirebaseMessaging =
  registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
