/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli';

// Capacitor reads this file when the native projects are synced
// (`npm run native:sync`); the web build is its webDir.
const config: CapacitorConfig = {
  appId: 'com.zorvat.mobile',
  appName: 'Zorvat',
  webDir: 'dist',
  android: {
    // Release builds refuse plain http:// (the manifest says so too); the
    // debug build's network security config lets loopback through.
    allowMixedContent: false,
  },
  experimental: {
    ios: {
      // The messaging plugin and Firebase's own Swift package share a name:
      // linked in by its own path, the two stay apart.
      spm: {
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
  plugins: {
    // Native HTTP on the device: requests leave through the platform stack, so no CORS there.
    CapacitorHttp: { enabled: true },
    // A message that arrives while the app is open shows as a banner too.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
