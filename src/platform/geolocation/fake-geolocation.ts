/*
 * Answers location questions from plain mutable fields, which a test sets through the constructor
 * or changes between calls. Each method first appends its own name to one shared log, so a test
 * can assert the order of the questions. The two request methods also overwrite the current state,
 * so later checks see the outcome.
 */
import type {
  GeoPosition,
  Geolocation,
  LocationPermission,
} from '@/platform/geolocation/geolocation';

/** A scripted location service for tests: answers as configured and records each question. */
export class FakeGeolocation implements Geolocation {
  permission: LocationPermission;
  permissionAfterRequest: LocationPermission;
  serviceEnabled: boolean;
  serviceAfterRequest: boolean;
  position: GeoPosition | Error;
  readonly asked: string[] = [];

  constructor(
    fields: {
      permission?: LocationPermission;
      permissionAfterRequest?: LocationPermission;
      serviceEnabled?: boolean;
      serviceAfterRequest?: boolean;
      position?: GeoPosition | Error;
    } = {},
  ) {
    this.permission = fields.permission ?? 'granted';
    this.permissionAfterRequest = fields.permissionAfterRequest ?? 'granted';
    this.serviceEnabled = fields.serviceEnabled ?? true;
    this.serviceAfterRequest = fields.serviceAfterRequest ?? true;
    this.position = fields.position ?? { latitude: 0, longitude: 0 };
  }

  async checkPermission(): Promise<LocationPermission> {
    this.asked.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('requestPermission');
    // The scripted outcome replaces the current state: starting from 'denied' with the default
    // outcome, a check gives 'denied', the request 'granted' and the next check 'granted'.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    this.asked.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.asked.push('requestService');
    this.serviceEnabled = this.serviceAfterRequest;
    return this.serviceEnabled;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.asked.push('getCurrentPosition');
    // An `Error` held as the position makes the read reject, after the call has been logged.
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async openAppSettings(): Promise<void> {
    this.asked.push('openAppSettings');
  }
}
