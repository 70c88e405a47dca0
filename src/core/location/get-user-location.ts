import type { ProgressHUDHandle } from '@/core/common/progress_hud/progress-hud-handle';
import { LocationMessages } from '@/core/location/location-messages';
import type { Geolocation } from '@/platform/geolocation/geolocation';

/** The answer of one location read: at most "gps", "error", "latitude" and "longitude". */
export interface UserLocationResult {
  gps?: boolean;
  error?: LocationError | null;
  latitude?: string;
  longitude?: string;
}

export const LocationError = {
  noPermission: 'No Permission',
  enableGps: 'Enable GPS',
} as const;
export type LocationError = (typeof LocationError)[keyof typeof LocationError];

/** What the reader needs of the session: the signed-in user's "GPS" switch. */
export interface UserDetailsSource {
  getUserDetails(): Promise<{ readonly gps: string | null } | null>;
}

/** The dialog message for an error of the result: the "gps" one, else the "permission" one. */
export function locationMessageFor(error: string): string | null {
  const text = error.toLowerCase();
  if (text.includes('gps')) return LocationMessages.enableGps;
  if (text.includes('permission')) return LocationMessages.notEnabled;
  return null;
}

/**
 * Reads the device position for a new incident when the user's profile asks
 * for it. Refusals are results, not failures; the page's busy overlay shows
 * while it works and is hidden on every exit, errors included.
 */
export class GetUserLocation {
  constructor(
    private readonly session: UserDetailsSource,
    private readonly geolocation: Geolocation,
  ) {}

  async getLocationData(
    hud: ProgressHUDHandle | null,
  ): Promise<UserLocationResult> {
    hud?.showWithText('Please Wait...', { isDisableBack: true });
    try {
      return await this.read();
    } finally {
      hud?.dismiss();
    }
  }

  private async read(): Promise<UserLocationResult> {
    const details = await this.session.getUserDetails();
    if (!details) return {};
    if (details.gps?.toLowerCase() !== 'true') {
      return { gps: false, error: null };
    }
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      if (permission !== 'granted') {
        return { gps: true, error: LocationError.noPermission };
      }
    } else if (permission === 'deniedForever') {
      // Asking again shows nothing and reading would only fail: say so, so the
      // user is offered the settings page.
      return { gps: true, error: LocationError.noPermission };
    }
    if (!(await this.geolocation.isServiceEnabled())) {
      if (!(await this.geolocation.requestService())) {
        return { gps: true, error: LocationError.enableGps };
      }
    }
    const position = await this.geolocation.getCurrentPosition();
    return {
      gps: true,
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      error: null,
    };
  }
}
