/*
 * Answers the app's location questions from the browser's `Navigator`. The permission request and
 * the position read share one private helper that turns the callback API into a promise, so asking
 * for permission really reads a position and drops it. Checking the permission only queries its
 * state and brings up no prompt.
 */
import type {
  GeoPosition,
  Geolocation,
  LocationPermission,
} from '@/platform/geolocation/geolocation';

const POSITION_TIMEOUT_MS = 20_000;

/**
 * The browser's location service. A browser cannot switch the service on and
 * has no settings page; its permission prompt comes with the first position read.
 */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly nav: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    // Without the Permissions API, or when the query throws, the state is unknown and reads as
    // 'denied' rather than the final 'deniedForever'.
    if (!this.nav.permissions) return 'denied';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // A browser remembers a refusal; only the site settings can undo it.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.readPosition();
      return 'granted';
    } catch (error) {
      // Only error code 1, the user's refusal, counts against the permission. A time-out (code 3)
      // or an unavailable position (code 2) is no refusal, so it gives 'granted'.
      return isPermissionError(error) ? 'deniedForever' : 'granted';
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return this.readPosition();
  }

  async openAppSettings(): Promise<void> {}

  private readPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in this.nav)) {
        reject(new Error('This device has no location service.'));
        return;
      }
      this.nav.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(error),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }
}

function isPermissionError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 1
  );
}
