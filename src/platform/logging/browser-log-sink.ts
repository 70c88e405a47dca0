import type { LogSink } from '@/platform/logging/log-sink';

/** No log file is kept in a browser. */
export class BrowserLogSink implements LogSink {
  async logDirectory(): Promise<string | null> {
    return null;
  }
}
