// Never inlined: the Content-Security-Policy refuses a fetch of a data: address.
import configAssetUrl from '@/core/mobile_app_studio/mobile-app-config.json?url&no-inline';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { SharedLoad } from '@/core/mobile_app_studio/shared-load';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';

/** Reads the packaged configuration file as text. */
export type ConfigAssetReader = () => Promise<string>;

/** The requested element is not in the packaged configuration. */
export class WidgetConfigNotFoundError extends Error {
  constructor(readonly type: string) {
    super(`The packaged UI configuration has no "${type}" entry.`);
    this.name = 'WidgetConfigNotFoundError';
  }
}

async function fetchPackagedConfig(): Promise<string> {
  const response = await fetch(configAssetUrl);
  if (!response.ok) {
    throw new Error(
      `The packaged UI configuration could not be read (HTTP ${response.status}).`,
    );
  }
  return response.text();
}

/**
 * The UI configuration packaged with the app (the entry layouts of the incident
 * and request lists). It is loaded at most once per process and shared.
 */
export class MobileAppStudioManager {
  private static reader: ConfigAssetReader = fetchPackagedConfig;
  private static loader = MobileAppStudioManager.newLoader();

  constructor(readonly mobileAppStudioConfigDAO: MobileAppStudioConfigDAO) {}

  static getInstance(): Promise<MobileAppStudioManager> {
    return MobileAppStudioManager.loader.get();
  }

  /** The "MyIncidentDetails" child of the first "KeyDetails" element. */
  static getIncidentWidgetConfig(): Promise<WidgetConfigDAO> {
    return MobileAppStudioManager.keyDetailsChild('MyIncidentDetails');
  }

  /** The "MyRequestDetails" child of the first "KeyDetails" element. */
  static getServiceRequestWidgetConfig(): Promise<WidgetConfigDAO> {
    return MobileAppStudioManager.keyDetailsChild('MyRequestDetails');
  }

  /** Tests read another file; the next call loads again. */
  static useAssetReaderForTesting(reader: ConfigAssetReader): void {
    MobileAppStudioManager.reader = reader;
    MobileAppStudioManager.loader = MobileAppStudioManager.newLoader();
  }

  private static newLoader(): SharedLoad<MobileAppStudioManager> {
    return new SharedLoad(async () => {
      const text = await MobileAppStudioManager.reader();
      const config = MobileAppStudioConfigDAO.fromJson(JSON.parse(text));
      return new MobileAppStudioManager(config);
    });
  }

  private static async keyDetailsChild(type: string): Promise<WidgetConfigDAO> {
    const { mobileAppStudioConfigDAO } =
      await MobileAppStudioManager.getInstance();
    const keyDetails = mobileAppStudioConfigDAO.widgets?.find(
      (widget) => widget.type === 'KeyDetails',
    );
    if (!keyDetails) throw new WidgetConfigNotFoundError('KeyDetails');
    const child = keyDetails.child?.find((widget) => widget.type === type);
    if (!child) throw new WidgetConfigNotFoundError(type);
    return child;
  }
}
