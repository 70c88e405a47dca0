import { RouteGenerator } from '@/core/routes/route-generator';

/** What the user gave a change dialog at its last submit. */
export interface KeptDialogInput {
  /** The remark as typed, blanks and all. */
  readonly remark: string;
  /** The text of the drop-down entry chosen (a level), or null. */
  readonly choice: string | null;
  /** The user a forward was to go to, or null. */
  readonly user: { readonly userid: string; readonly name: string } | null;
}

/** Where one dialog finds and leaves its input: one action on some records. */
export interface KeptInputSlot {
  read(): KeptDialogInput | null;
  keep(input: KeptDialogInput): void;
}

interface Entry {
  readonly action: string;
  readonly records: ReadonlySet<string>;
  readonly input: KeptDialogInput;
}

/**
 * The input of change dialogs whose change did not go through, for the next
 * try of the same action on the same records: a failed change closes its
 * dialog (and a lost reply reloads the screen), and typing the remark, the
 * level or the user again is what made people give up or send something
 * else. Memory only, and forgotten at the end of the session, so the next
 * user of the device never sees it.
 */
export class KeptDialogInputs {
  private entries: Entry[] = [];

  constructor(
    sessionEnds: (listener: () => void) => void = (listener) => {
      RouteGenerator.subscribeRootResets(listener);
    },
  ) {
    sessionEnds(() => this.clear());
  }

  /**
   * The slot of `action` (the screen's name for it) on `records` (ids that
   * name the records across screens, such as "IM:1104").
   */
  slot(action: string, records: readonly string[]): KeptInputSlot {
    return {
      read: () => this.read(action, records),
      keep: (input) => this.keep(action, records, input),
    };
  }

  /**
   * What was kept for `action` on records that include all of `records`: a
   * selection that lost the rows a reload showed decided still finds it.
   */
  read(action: string, records: readonly string[]): KeptDialogInput | null {
    if (records.length === 0) return null;
    const found = this.entries.findLast(
      (entry) =>
        entry.action === action &&
        records.every((record) => entry.records.has(record)),
    );
    return found?.input ?? null;
  }

  keep(action: string, records: readonly string[], input: KeptDialogInput) {
    const mine = new Set(records);
    this.entries = [
      ...this.entries.filter(
        (entry) => entry.action !== action || !overlaps(entry.records, mine),
      ),
      { action, records: mine, input },
    ];
  }

  /**
   * A change of `records` went through: whatever was kept for any of them,
   * by any action, belongs to a state the records have left.
   */
  forget(records: readonly string[]): void {
    const done = new Set(records);
    this.entries = this.entries.filter(
      (entry) => !overlaps(entry.records, done),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

function overlaps(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  for (const item of a) if (b.has(item)) return true;
  return false;
}

/** The app's one store; a logout (a new first screen) empties it. */
export const keptDialogInputs = new KeptDialogInputs();
