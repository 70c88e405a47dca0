/*
 * Answers from the values given to the constructor, with a fixed default for each one left out,
 * and counts the version requests so that a test can check them.
 */
import type { AppInfo, PlatformName } from '@/platform/device/app-info';

/** App information for tests; `versionFailure` makes `appVersion` fail. */
export class FakeAppInfo implements AppInfo {
  versionCalls = 0;
  versionFailure: Error | null = null;

  constructor(
    private readonly values: {
      platform?: PlatformName;
      version?: string;
      deviceId?: string;
      deviceName?: string;
    } = {},
  ) {}

  platform(): PlatformName {
    return this.values.platform ?? 'web';
  }

  async appVersion(): Promise<string> {
    // Counted before the failure is thrown, so failed requests count too.
    this.versionCalls++;
    if (this.versionFailure) throw this.versionFailure;
    return this.values.version ?? '1.0.0';
  }

  async deviceId(): Promise<string> {
    return this.values.deviceId ?? 'test-device';
  }

  async deviceName(): Promise<string> {
    return this.values.deviceName ?? 'Test device';
  }
}
