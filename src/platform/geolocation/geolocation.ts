export type LocationPermission = 'denied' | 'granted' | 'deniedForever';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The five questions the app asks the platform's location service, and the settings page. */
export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  getCurrentPosition(): Promise<GeoPosition>;
  /** Opens the app's page in the device settings; where there is none, does nothing. */
  openAppSettings(): Promise<void>;
}
