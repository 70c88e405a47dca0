// Capacitor reads this file when the native projects are synced; the web build is its webDir.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.zorvat.mobile',
  appName: 'Zorvat',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the device: requests leave through the platform stack, so no CORS there.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
