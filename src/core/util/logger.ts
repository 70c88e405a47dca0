import { AsyncLock } from '@/core/util/async-lock';
import { DateFormats, formatDate } from '@/core/util/date-utils';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { FileStore } from '@/platform/files/file-store';

/** The log file's name in the platform's log folder. */
export const LOG_FILE_NAME = 'KLB_log.txt';

/**
 * Appends time-stamped lines to one text file. Writes go through one lock so
 * that overlapping calls never mix their characters; the file is only ever
 * appended to.
 */
export class Logger {
  private static files: FileStore | null = null;
  private static clock: Clock = systemClock;
  private static logFile: string | null = null;
  private static lock: AsyncLock | null = null;

  /** Where the log file is written; set once at start-up, before `initializeLogging`. */
  static configure({
    files,
    clock,
  }: {
    files: FileStore;
    clock?: Clock;
  }): void {
    Logger.files = files;
    Logger.clock = clock ?? systemClock;
  }

  /**
   * Makes `path` the log file (created with its folders when missing, kept
   * when present) and appends the set-up stamp. No line feed follows the
   * stamp: the next line continues it.
   */
  static async initializeLogging(path: string): Promise<void> {
    const files = Logger.requireFiles();
    await files.appendText(path, `${setUpStamp(Logger.clock.now())}:`);
    Logger.logFile = path;
  }

  /** Appends "<yyyy-MM-dd hh:mm:ss a>: <message>" and a line feed. */
  static log(message: string): Promise<void> {
    const files = Logger.files;
    const path = Logger.logFile;
    if (files === null || path === null) {
      return Promise.reject(new Error('The log file is not set up.'));
    }
    const line = `${formatDate(Logger.clock.now(), DateFormats.Type11)}: ${message}\n`;
    Logger.lock ??= new AsyncLock();
    return Logger.lock.synchronized(() => files.appendText(path, line));
  }

  /** Forgets the file and the store, so each test starts from nothing. */
  static resetForTesting(): void {
    Logger.files = null;
    Logger.clock = systemClock;
    Logger.logFile = null;
    Logger.lock = null;
  }

  private static requireFiles(): FileStore {
    if (Logger.files === null) {
      throw new Error('The logger has no file store; call configure first.');
    }
    return Logger.files;
  }
}

/** Local date and time with milliseconds: "2024-03-05 13:05:09.123". */
function setUpStamp(now: Date): string {
  const millis = String(now.getMilliseconds()).padStart(3, '0');
  return `${formatDate(now, DateFormats.Type9)}.${millis}`;
}
