/** The app's own page in the device settings (permissions). */
export interface AppSettings {
  /** Opens it; does nothing where there is none (a browser). */
  openAppSettings(): Promise<void>;
}

/** A browser has no settings page for the app. */
export class BrowserAppSettings implements AppSettings {
  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}

/** Counts the openings. */
export class FakeAppSettings implements AppSettings {
  opened = 0;

  openAppSettings(): Promise<void> {
    this.opened++;
    return Promise.resolve();
  }
}
