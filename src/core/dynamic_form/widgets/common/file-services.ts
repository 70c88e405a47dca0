import {
  APP_CONFIG,
  APP_SETTINGS,
  FILE_PICKER,
  FILE_VIEWER,
} from '@/core/common/common-dependency';
import { sl } from '@/core/di/service-locator';
import type { AppSettings } from '@/platform/app_settings/app-settings';
import type { FilePicker } from '@/platform/file_picker/file-picker';
import type { FileViewer } from '@/platform/file_viewer/file-viewer';

/** What the attachment views use of the platform and the configuration. */
export interface FileServices {
  readonly picker: FilePicker;
  readonly viewer: FileViewer;
  readonly settings: AppSettings;
  /** The server's upload extensions (lower case, no point), or null when it gave none. */
  validFileTypes(): Promise<string[] | null>;
}

/** The app's services from the locator; tests pass fakes instead. */
export function defaultFileServices(): FileServices {
  return {
    picker: sl.get(FILE_PICKER),
    viewer: sl.get(FILE_VIEWER),
    settings: sl.get(APP_SETTINGS),
    validFileTypes: () => sl.get(APP_CONFIG).getValidFileType(),
  };
}
