import { Capacitor } from '@capacitor/core';

/**
 * Ends the app's process at once (Android). A browser tab cannot close
 * itself, and the drawer offers no "Exit" there or on iOS.
 */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
