import { Capacitor } from '@capacitor/core';

import { GALLERY_ENABLED } from '@/core/common/gallery/gallery-setting';
import type { AppInfo } from '@/platform/device/app-info';
import { onFirstUse } from '@/platform/on-first-use';
import type { PushService } from '@/platform/push/push-service';

async function openPushService(): Promise<PushService> {
  if (Capacitor.isNativePlatform()) {
    const [{ CapacitorPushService }, { FirebaseMessaging }, { App }] =
      await Promise.all([
        import('@/platform/push/capacitor-push-service'),
        import('@/platform/push/firebase-messaging-plugin'),
        import('@capacitor/app'),
      ]);
    return new CapacitorPushService(FirebaseMessaging, App);
  }
  const [{ BrowserPushService }, { BrowserAppInfo }] = await Promise.all([
    import('@/platform/push/browser-push-service'),
    import('@/platform/device/browser-app-info'),
  ]);
  const appInfo: AppInfo = new BrowserAppInfo();
  // Development and test builds (those that offer the gallery) stand in for a push service.
  return new BrowserPushService(appInfo, GALLERY_ENABLED);
}

/** The app's one push service, built at its first use. */
export const appPushService = onFirstUse(openPushService);
