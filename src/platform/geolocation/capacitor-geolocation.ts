import { Geolocation as Plugin } from '@capacitor/geolocation';

import type {
  GeoPosition,
  Geolocation,
  LocationPermission,
} from '@/platform/geolocation/geolocation';

const POSITION_TIMEOUT_MS = 20_000;

/** The device's location service through the Capacitor plugin. */
export class CapacitorGeolocation implements Geolocation {
  async checkPermission(): Promise<LocationPermission> {
    return toPermission((await Plugin.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(
      (await Plugin.requestPermissions({ permissions: ['location'] })).location,
    );
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Plugin.checkPermissions();
      return true;
    } catch (error) {
      // The plugin reports a switched-off service as an error of its checks.
      if (isServiceDisabled(error)) return false;
      throw error;
    }
  }

  async requestService(): Promise<boolean> {
    // Reading a position makes the system offer to switch the service on.
    try {
      await this.getCurrentPosition();
      return true;
    } catch (error) {
      if (isServiceDisabled(error)) return false;
      throw error;
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await Plugin.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async openAppSettings(): Promise<void> {
    // The plugin has no settings page of its own; the permission request is the closest the
    // system offers without another native plugin.
    await Plugin.requestPermissions({ permissions: ['location'] }).catch(
      () => undefined,
    );
  }
}

function toPermission(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function isServiceDisabled(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /location services are not enabled|location disabled/i.test(text);
}
