import { Capacitor } from '@capacitor/core';

import { LOG_FILE_NAME, Logger } from '@/core/util/logger';
import { CapacitorFileStore } from '@/platform/files/capacitor-file-store';
import type { FileStore } from '@/platform/files/file-store';
import { BrowserLogSink } from '@/platform/logging/browser-log-sink';
import {
  CapacitorLogSink,
  LOG_DIRECTORY,
} from '@/platform/logging/capacitor-log-sink';
import type { LogSink } from '@/platform/logging/log-sink';

export interface StartLogDependencies {
  readonly sink: LogSink;
  readonly files: () => Promise<FileStore>;
}

function platformDependencies(): StartLogDependencies {
  if (Capacitor.getPlatform() !== 'android') {
    return {
      sink: new BrowserLogSink(),
      files: () => Promise.reject(new Error('no log files')),
    };
  }
  return {
    sink: new CapacitorLogSink(),
    files: () => Promise.resolve(new CapacitorFileStore(LOG_DIRECTORY)),
  };
}

/**
 * Appends one line to the app's log file where the platform keeps one (Android's
 * external storage); elsewhere it does nothing. Nobody waits for it and a failed
 * write is not reported: the screen must never depend on the log.
 */
export async function logDataToFile(
  message: string,
  deps?: StartLogDependencies,
): Promise<void> {
  try {
    const { sink, files } = deps ?? platformDependencies();
    if ((await sink.logDirectory()) === null) return;
    Logger.configure({ files: await files() });
    await Logger.initializeLogging(LOG_FILE_NAME);
    await Logger.log(message);
  } catch {
    // The log is best effort.
  }
}
