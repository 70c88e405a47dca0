import { AppPreferences } from '@/core/util/app-preferences';
import { Preference } from '@/core/util/preference';
import { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { UserDetailsDAOImpl } from '@/features/auth/login/data/models/user-details-dao-impl';
import type { ServerAddress } from '@/features/auth/weburl/domain/server-address';
import {
  checkServerAddress,
  currentServerAddressBuild,
  type ServerAddressBuild,
} from '@/features/auth/weburl/domain/server-address-transport';
import type { AppInfo } from '@/platform/device/app-info';
import { openAppInfo } from '@/platform/device/open-app-info';

/** The local settings map: "timeout" (seconds) and "refresh", as the settings page saved them. */
export type AppSettings = Record<string, unknown>;

export type AppConfigDependencies = {
  preferences?: AppPreferences | Promise<AppPreferences>;
  appInfo?: AppInfo;
  /** The build the server-address rule applies to; this app's own when not given. */
  build?: ServerAddressBuild;
};

/** The request time-out in seconds before the user changes it, and its floor. */
export const DEFAULT_TIME_OUT_SECONDS = 60;

/**
 * Configuration and state of the current session. Session values are read
 * memory first: the value held in memory when there is one, else the stored
 * preference, which is then kept in memory.
 */
export class AppConfig {
  /** The value-encryption back end in use. */
  static readonly encryptionType = 'Cryptography';
  /** The JSON web service below the server address. */
  static readonly apiPackagePath =
    '/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter';
  /** The SOAP attachment service below the server address. */
  static readonly apiPackagePathForImage = '/REST/Attachment.asmx?wsdl';

  private static pending: Promise<AppConfig> | null = null;

  // The token starts as the empty text, not as none: until a reply brings a
  // token, requests carry "" and the stored token is not read.
  private readonly token = new HeldValue<string>('', () =>
    this.preferences.getString(Preference.tokenID),
  );
  private dataEncryption: boolean | null = null;
  private readonly user = new HeldValue<LoginUserDAOImpl>(null, async () => {
    const stored = await this.preferences.getString(Preference.loggedInUser);
    return stored === null
      ? null
      : LoginUserDAOImpl.fromJson(JSON.parse(stored));
  });
  private readonly password = new HeldValue<string>(null, () =>
    this.preferences.getString(Preference.password),
  );
  // The side-menu reply record; its type arrives with the menus feature.
  private menuList: unknown = null;
  private readonly email = new HeldValue<string>(null, () =>
    this.preferences.getString(Preference.email),
  );
  private readonly authType = new HeldValue<string>(null, () =>
    this.preferences.getString(Preference.authType),
  );
  private timeOut = DEFAULT_TIME_OUT_SECONDS;
  private appVersion: string | null = null;
  /** The last stored address text and its reading, so that a text is read once. */
  private serverAddress: {
    text: string;
    address: ServerAddress | null;
  } | null = null;

  private constructor(
    private readonly preferences: AppPreferences,
    private readonly appInfo: AppInfo,
    private readonly build: ServerAddressBuild,
  ) {}

  /**
   * The one instance. Every caller, also during set-up, receives the same
   * pending result; only the first call's `deps` are used.
   */
  static getInstance(deps: AppConfigDependencies = {}): Promise<AppConfig> {
    AppConfig.pending ??= AppConfig.create(deps);
    const pending = AppConfig.pending;
    pending.catch(() => {
      if (AppConfig.pending === pending) AppConfig.pending = null;
    });
    return pending;
  }

  /** Forgets the instance, so each test starts from a new one. */
  static resetForTesting(): void {
    AppConfig.pending = null;
  }

  private static async create(deps: AppConfigDependencies): Promise<AppConfig> {
    const preferences = await (deps.preferences ??
      AppPreferences.getInstance());
    const appInfo = deps.appInfo ?? openAppInfo();
    const config = new AppConfig(
      preferences,
      appInfo,
      deps.build ?? currentServerAddressBuild(),
    );
    await config.restoreTimeOut();
    return config;
  }

  /**
   * A time-out saved through the settings page applies again after a
   * restart. Unreadable settings leave the default: they must not stop start-up.
   */
  private async restoreTimeOut(): Promise<void> {
    try {
      const settings = await this.getSettings();
      const saved = settings['timeout'];
      const seconds =
        typeof saved === 'number' || typeof saved === 'string'
          ? parseSeconds(saved)
          : null;
      this.timeOut = seconds ?? DEFAULT_TIME_OUT_SECONDS;
    } catch {
      this.timeOut = DEFAULT_TIME_OUT_SECONDS;
    }
  }

  // --- Addresses -----------------------------------------------------------

  /** The server address typed on the first screen, or null. */
  async getBaseURL(): Promise<string | null> {
    return this.preferences.getString(Preference.webServiceURL);
  }

  /**
   * The stored server address as the one parse reads it, or null when none is
   * stored or the address is one this build does not send to (a request then
   * finds no address rather than going where the text might also point).
   */
  async getServerAddress(): Promise<ServerAddress | null> {
    const text = await this.preferences.getString(Preference.webServiceURL);
    if (text === null) return null;
    if (this.serverAddress?.text !== text) {
      const check = checkServerAddress(text, this.build);
      this.serverAddress = { text, address: check.ok ? check.address : null };
    }
    return this.serverAddress.address;
  }

  /** The JSON web-service address: the server address with the path appended unchanged. */
  async getWSURL(): Promise<string | null> {
    const address = await this.getServerAddress();
    return address?.endpoint(AppConfig.apiPackagePath) ?? null;
  }

  /** The SOAP attachment-service address, built like `getWSURL`. */
  async getImageBaseURL(): Promise<string | null> {
    const address = await this.getServerAddress();
    return address?.endpoint(AppConfig.apiPackagePathForImage) ?? null;
  }

  async getHelpURL(): Promise<string | null> {
    return this.preferences.getString(Preference.helpURL);
  }

  /** File extensions the server accepts for uploads, or null. */
  async getValidFileType(): Promise<string[] | null> {
    return this.preferences.getList(Preference.validFileExtensions);
  }

  /**
   * The server's switch for request encryption, read afresh on every call so
   * a change takes effect on the next request; false when never stored.
   */
  useDataEncryption(): boolean {
    this.dataEncryption =
      this.preferences.getBool(Preference.isEncryptionEnabled) ?? false;
    return this.dataEncryption;
  }

  // --- Time-out and settings ------------------------------------------------

  /** The request time-out in whole seconds. */
  async getTimeOut(): Promise<number> {
    return this.timeOut;
  }

  /** The stored settings map, or {"timeout": 60, "refresh": ""} when none is stored. */
  async getSettings(): Promise<AppSettings> {
    const stored = await this.preferences.getString(Preference.appSettings);
    if (stored === null) {
      return { timeout: DEFAULT_TIME_OUT_SECONDS, refresh: '' };
    }
    const decoded: unknown = JSON.parse(stored);
    if (
      typeof decoded !== 'object' ||
      decoded === null ||
      Array.isArray(decoded)
    ) {
      throw new Error('The stored settings are not a JSON object.');
    }
    return { ...decoded };
  }

  /**
   * Stores the whole map, then applies its "timeout" entry: a time-out that
   * could not be stored must not stay in effect while the page says it was
   * not saved. A "timeout" that is not a whole number of seconds fails before
   * anything changes; one below 60 counts as 60.
   */
  async setSettings(map: AppSettings): Promise<void> {
    let timeOut = this.timeOut;
    for (const [key, value] of Object.entries(map)) {
      if (key !== 'timeout') continue;
      const seconds =
        typeof value === 'string' || typeof value === 'number'
          ? parseSeconds(value)
          : null;
      if (seconds === null) {
        throw new Error(
          `The "timeout" setting is not a whole number of seconds: ${JSON.stringify(value)}.`,
        );
      }
      timeOut = seconds;
    }
    await this.preferences.setString(
      Preference.appSettings,
      JSON.stringify(map),
    );
    this.timeOut = timeOut;
  }

  // --- The signed-in user ---------------------------------------------------

  /** True while a login user record is held in memory (false after a restart). */
  async isUserSignedIn(): Promise<boolean> {
    return this.user.held() !== null;
  }

  /** Holds the record at once; completes when its JSON form is stored. */
  async setUser(record: LoginUserDAOImpl): Promise<void> {
    this.user.set(record);
    await this.preferences.setString(
      Preference.loggedInUser,
      JSON.stringify(record.toJson()),
    );
  }

  /** The record in memory, else the stored one (then held); null when none. */
  async getUser(): Promise<LoginUserDAOImpl | null> {
    return this.user.get();
  }

  /** The signed-in user's details: the first details record, or null. */
  async getUserDetails(): Promise<UserDetailsDAOImpl | null> {
    const user = await this.getUser();
    return user?.user?.userDetails[0] ?? null;
  }

  /** The licensed-modules text of the record held in memory; never reads the store. */
  getLicenseModule(): string | null {
    return this.user.held()?.user?.userDetails[0]?.licenseModules ?? null;
  }

  // --- Credentials and token ------------------------------------------------

  async getAuthType(): Promise<string | null> {
    return this.authType.get();
  }

  async setAuthType(type: string | null): Promise<void> {
    await this.preferences.setString(Preference.authType, type);
    this.authType.set(type);
  }

  async getTokenId(): Promise<string | null> {
    return this.token.get();
  }

  async setTokenId(token: string | null): Promise<void> {
    await this.preferences.setString(Preference.tokenID, token);
    this.token.set(token);
  }

  async getEmail(): Promise<string | null> {
    return this.email.get();
  }

  /** Holds the name at once; the returned write need not be awaited. */
  setEmail(name: string | null): Promise<void> {
    this.email.set(name);
    return this.preferences.setString(Preference.email, name).then(() => {});
  }

  /** The password held for the session, else the remembered one (then held). */
  async getPassword(): Promise<string | null> {
    return this.password.get();
  }

  /**
   * Holds the password for the session at once. It is kept on the device only
   * with `persist` (remember-me); without it any stored password is removed,
   * so a password never outlives the session unless the user asked for that.
   * The returned write need not be awaited.
   */
  setPassword(
    password: string | null,
    { persist }: { persist: boolean },
  ): Promise<void> {
    this.password.set(password);
    if (persist) {
      return this.preferences
        .setString(Preference.password, password)
        .then(() => {});
    }
    return this.preferences.remove(Preference.password);
  }

  /** Removes the remembered password from the device; the session's copy stays. */
  forgetStoredPassword(): Promise<void> {
    return this.preferences.remove(Preference.password);
  }

  // --- App, logo and menus ----------------------------------------------------

  /** The app's version text, asked of the platform once and then held. */
  async getMobileAppVersion(): Promise<string> {
    this.appVersion ??= await this.appInfo.appVersion();
    return this.appVersion;
  }

  /** The customer logo as Base64 text, or null. */
  async getCustomerLogo(): Promise<string | null> {
    return this.preferences.getString(Preference.logo);
  }

  async setCustomerLogo(text: string | null): Promise<void> {
    await this.preferences.setString(Preference.logo, text);
  }

  /** Keeps the side-menu reply for the session. */
  setMenuList(record: unknown): void {
    this.menuList = record;
  }

  getMenuList(): unknown {
    return this.menuList;
  }

  // --- Sign-out ---------------------------------------------------------------

  /**
   * Ends the session in memory and starts removing the session's preferences.
   * The server address, the encryption switch, remember-me, the sign-in name,
   * a remembered password, the authentication type and the logo stay stored.
   */
  async signOut(): Promise<void> {
    this.token.set(null);
    this.password.set(null);
    this.email.set(null);
    this.user.set(null);
    this.menuList = null;
    this.timeOut = DEFAULT_TIME_OUT_SECONDS;
    for (const key of [
      Preference.appSettings,
      Preference.tokenID,
      Preference.loggedInUser,
      Preference.helpURL,
      Preference.validFileExtensions,
    ]) {
      // Not awaited: sign-out completes at once; the store keeps their order.
      this.preferences.remove(key).catch(() => undefined);
    }
  }
}

/**
 * One session value: the value held in memory when there is one, else the
 * stored one, read once and then held. Callers that ask while that read runs
 * share it, and a value set (or cleared) meanwhile wins over what the read
 * brings back: an older stored value never replaces a newer one in memory.
 */
class HeldValue<T> {
  private value: T | null;
  private reading: Promise<T | null> | null = null;
  /** Counts the values set, so that a read can tell it was overtaken. */
  private sets = 0;

  constructor(
    initial: T | null,
    private readonly read: () => Promise<T | null>,
  ) {
    this.value = initial;
  }

  /** The value in memory, never read from the store. */
  held(): T | null {
    return this.value;
  }

  get(): Promise<T | null> {
    if (this.value !== null) return Promise.resolve(this.value);
    if (this.reading) return this.reading;
    const setsBefore = this.sets;
    const reading = this.read().then(
      (stored) => {
        if (this.reading === reading) this.reading = null;
        if (this.sets !== setsBefore) return this.value;
        this.value = stored;
        return stored;
      },
      (error: unknown) => {
        if (this.reading === reading) this.reading = null;
        throw error;
      },
    );
    this.reading = reading;
    return reading;
  }

  set(value: T | null): void {
    this.value = value;
    this.sets += 1;
    // A read already running is overtaken; the next one starts afresh.
    this.reading = null;
  }
}

/**
 * A time-out setting as whole seconds: a text of decimal digits or a whole
 * number; null for anything else. Values below the floor count as the floor,
 * so a bad saved value can never make every request time out at once.
 */
function parseSeconds(value: string | number): number | null {
  const seconds =
    typeof value === 'number'
      ? value
      : /^\d+$/.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isSafeInteger(seconds) || seconds < 0) return null;
  return Math.max(seconds, DEFAULT_TIME_OUT_SECONDS);
}
