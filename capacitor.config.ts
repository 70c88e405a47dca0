/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli';

// Capacitor reads this file when the native projects are synced
// (`npm run native:sync`); the web build is its webDir.
const config: CapacitorConfig = {
  appId: 'com.zorvat.mobile',
  appName: 'Zorvat',
  webDir: 'dist',
  android: {
    // The https:// app page loads nothing over plain http:// (the manifest and
    // its network security config refuse plain http:// for requests too).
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
