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

/** A record a change dialog acts on, as its screen shows it. */
export interface ShownRecord {
  /** Names the record across screens, such as "IM:1104". */
  readonly id: string;
  /**
   * What the screen shows of the record that a change of it moves on (its
   * status, the escalation levels it reached). Input kept under one state
   * is not offered once the record shows another: a change was made, if
   * only by a submit whose reply was lost.
   */
  readonly state: string;
}

/** Where one dialog finds and leaves its input: one action on some records. */
export interface KeptInputSlot {
  read(): KeptDialogInput | null;
  keep(input: KeptDialogInput): void;
}

interface Entry {
  readonly action: string;
  /** The records' states when the input was kept, by id. */
  readonly records: ReadonlyMap<string, string>;
  readonly input: KeptDialogInput;
}

/**
 * The input of change dialogs whose change did not go through, for the next
 * try of the same action on the same records: a failed change closes its
 * dialog (and a lost reply reloads the screen), and typing the remark, the
 * level or the user again is what made people give up or send something
 * else. Only while the records are as they were: once a reload shows one of
 * them moved on (the lost reply's change was made after all), what was kept
 * for it goes. Memory only, and forgotten at the end of the session, so the
 * next user of the device never sees it.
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

  /** The slot of `action` (the screen's name for it) on `records` as shown. */
  slot(action: string, records: readonly ShownRecord[]): KeptInputSlot {
    return {
      read: () => this.read(action, records),
      keep: (input) => this.keep(action, records, input),
    };
  }

  /**
   * What was kept for `action` on records that include all of `records`: a
   * selection that lost the rows a reload showed decided still finds it.
   * Whatever was kept, by any action, for a record now shown in another
   * state goes first.
   */
  read(
    action: string,
    records: readonly ShownRecord[],
  ): KeptDialogInput | null {
    if (records.length === 0) return null;
    this.entries = this.entries.filter((entry) =>
      records.every(
        ({ id, state }) => (entry.records.get(id) ?? state) === state,
      ),
    );
    const found = this.entries.findLast(
      (entry) =>
        entry.action === action &&
        records.every(({ id }) => entry.records.has(id)),
    );
    return found?.input ?? null;
  }

  keep(
    action: string,
    records: readonly ShownRecord[],
    input: KeptDialogInput,
  ): void {
    const mine = new Map(records.map(({ id, state }) => [id, state]));
    this.entries = [
      ...this.entries.filter(
        (entry) =>
          entry.action !== action ||
          !overlaps(entry.records, new Set(mine.keys())),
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

function overlaps(
  a: ReadonlyMap<string, string>,
  b: ReadonlySet<string>,
): boolean {
  for (const id of a.keys()) if (b.has(id)) return true;
  return false;
}

/** The app's one store; a logout (a new first screen) empties it. */
export const keptDialogInputs = new KeptDialogInputs();
