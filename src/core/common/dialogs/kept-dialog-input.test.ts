/*
 * Checks when input kept for a change dialog is found again and when it is gone. Each case builds
 * a fresh store, keeps one or more inputs under an action and a set of records, then reads them
 * back. A read can itself remove entries, so the order of the calls within a case is part of what
 * is tested. The other removals covered are a later submit, a change that went through and the end
 * of the session.
 */
import { describe, expect, it } from 'vitest';

import {
  type KeptDialogInput,
  KeptDialogInputs,
  type ShownRecord,
} from '@/core/common/dialogs/kept-dialog-input';

const typed = (remark: string): KeptDialogInput => ({
  remark,
  choice: null,
  user: null,
});

/** Records as a screen shows them; all in the one state unless told. */
const shown = (...ids: string[]): ShownRecord[] =>
  ids.map((id) => ({ id, state: 'Pending' }));

/**
 * The constructor hands its clearing listener over at once, so the empty function is already
 * replaced when this returns. Passing a subscriber here keeps the store off the default one,
 * RouteGenerator's root resets.
 */
function store() {
  let endSession: () => void = () => undefined;
  const inputs = new KeptDialogInputs((listener) => {
    endSession = listener;
  });
  return { inputs, endSession: () => endSession() };
}

describe('kept dialog input', () => {
  it.each([
    ['the same action on the same record', 'close', shown('IM:1'), 'kept'],
    [
      'the same action on fewer of its records',
      'approve',
      shown('A:2'),
      'kept',
    ],
    ['another action on the record', 'reopen', shown('IM:1'), null],
    ['another record', 'close', shown('IM:2'), null],
    ['records beyond those it was for', 'approve', shown('A:1', 'A:3'), null],
    ['no record', 'close', [], null],
    [
      'the record shown in another state',
      'close',
      [{ id: 'IM:1', state: 'Closed' }],
      null,
    ],
    [
      'one of its records shown in another state',
      'approve',
      [
        { id: 'A:1', state: 'Pending' },
        { id: 'A:2', state: 'Approved' },
      ],
      null,
    ],
  ])('%s: %s', (_name, action, records, found) => {
    const { inputs } = store();
    inputs.keep('close', shown('IM:1'), typed('kept'));
    // Read needs one entry that holds all the ids asked for: A:2 alone finds this one, while A:1
    // with A:3 finds nothing because no entry holds A:3.
    inputs.keep('approve', shown('A:1', 'A:2'), typed('kept'));
    expect(inputs.read(action, records)?.remark ?? null).toBe(found);
  });

  it('a later submit of an action replaces what it kept on those records, and leaves other records alone', () => {
    const { inputs } = store();
    inputs.keep('approve', shown('A:1', 'A:2'), typed('both'));
    inputs.keep('approve', shown('A:3'), typed('third'));
    // Sharing A:2 is enough to drop the whole earlier entry for A:1 and A:2, which is why A:1
    // finds nothing below.
    inputs.slot('approve', shown('A:2')).keep(typed('second'));
    expect(inputs.slot('approve', shown('A:2')).read()?.remark).toBe('second');
    expect(inputs.read('approve', shown('A:1'))).toBeNull();
    expect(inputs.read('approve', shown('A:3'))?.remark).toBe('third');
  });

  it('a change that went through ends what any action kept for its records', () => {
    const { inputs } = store();
    inputs.keep('reject', shown('A:1'), typed('no'));
    inputs.keep('approve', shown('A:1', 'A:2'), typed('yes'));
    inputs.keep('approve', shown('A:3'), typed('other'));
    // Drops the approve entry, which covers A:2, but not the reject entry, which names only A:1.
    inputs.forget(['A:2']);
    expect(inputs.read('reject', shown('A:1'))?.remark).toBe('no');
    expect(inputs.read('approve', shown('A:1'))).toBeNull();
    inputs.forget(['A:1']);
    expect(inputs.read('reject', shown('A:1'))).toBeNull();
    expect(inputs.read('approve', shown('A:3'))?.remark).toBe('other');
  });

  it('a record seen moved on loses what any action kept for it, for good: back in the old state it finds nothing', () => {
    const { inputs } = store();
    const before = [{ id: 'IM:1', state: 'level 1' }];
    const after = [{ id: 'IM:1', state: 'level 2' }];
    inputs.keep('escalate', before, typed('raise it'));
    inputs.keep('close', before, typed('done'));
    inputs.keep('close', shown('IM:2'), typed('other'));
    // This read must come first: seeing "level 2" removes both IM:1 entries, whatever their
    // action. Without it, the next read would still find "done" under "level 1".
    expect(inputs.read('escalate', after)).toBeNull();
    expect(inputs.read('close', before)).toBeNull();
    expect(inputs.read('close', shown('IM:2'))?.remark).toBe('other');
  });

  it('the end of the session forgets everything', () => {
    const { inputs, endSession } = store();
    inputs.keep('close', shown('IM:1'), typed('kept'));
    endSession();
    expect(inputs.read('close', shown('IM:1'))).toBeNull();
  });
});
