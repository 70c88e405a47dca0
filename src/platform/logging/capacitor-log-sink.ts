import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import type { LogSink } from '@/platform/logging/log-sink';

/** The Filesystem directory the log file lives in on Android. */
export const LOG_DIRECTORY = Directory.External;

/**
 * The log folder: the app's external storage directory on Android; no log
 * file on other platforms.
 */
export class CapacitorLogSink implements LogSink {
  async logDirectory(): Promise<string | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    const { uri } = await Filesystem.getUri({
      directory: LOG_DIRECTORY,
      path: '',
    });
    return uri;
  }
}
