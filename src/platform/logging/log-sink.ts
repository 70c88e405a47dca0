/** Where the app's log file lives: appended under a lock, never truncated. */
export interface LogSink {
  /** The platform's log folder (external storage on Android), or null where no log file is kept. */
  logDirectory(): Promise<string | null>;
}
