import { Capacitor } from '@capacitor/core';

import { BrowserSignInWebPage } from '@/platform/web_page/browser-sign-in-web-page';
import { CapacitorSignInWebPage } from '@/platform/web_page/capacitor-sign-in-web-page';
import type { SignInWebPage } from '@/platform/web_page/sign-in-web-page';

/** The in-app browser on a device, a popup window in the browser. */
export function createSignInWebPage(): SignInWebPage {
  return Capacitor.isNativePlatform()
    ? new CapacitorSignInWebPage()
    : new BrowserSignInWebPage();
}
