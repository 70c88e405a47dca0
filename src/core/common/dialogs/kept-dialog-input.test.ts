import { describe, expect, it } from 'vitest';

import {
  type KeptDialogInput,
  KeptDialogInputs,
} from '@/core/common/dialogs/kept-dialog-input';

const typed = (remark: string): KeptDialogInput => ({
  remark,
  choice: null,
  user: null,
});

function store() {
  let endSession: () => void = () => undefined;
  const inputs = new KeptDialogInputs((listener) => {
    endSession = listener;
  });
  return { inputs, endSession: () => endSession() };
}

describe('kept dialog input', () => {
  it.each([
    ['the same action on the same record', 'close', ['IM:1'], 'kept'],
    ['the same action on fewer of its records', 'approve', ['A:2'], 'kept'],
    ['another action on the record', 'reopen', ['IM:1'], null],
    ['another record', 'close', ['IM:2'], null],
    ['records beyond those it was for', 'approve', ['A:1', 'A:3'], null],
    ['no record', 'close', [], null],
  ])('%s: %s', (_name, action, records, found) => {
    const { inputs } = store();
    inputs.keep('close', ['IM:1'], typed('kept'));
    inputs.keep('approve', ['A:1', 'A:2'], typed('kept'));
    expect(inputs.read(action, records)?.remark ?? null).toBe(found);
  });

  it('a later submit of an action replaces what it kept on those records, and leaves other records alone', () => {
    const { inputs } = store();
    inputs.keep('approve', ['A:1', 'A:2'], typed('both'));
    inputs.keep('approve', ['A:3'], typed('third'));
    inputs.slot('approve', ['A:2']).keep(typed('second'));
    expect(inputs.slot('approve', ['A:2']).read()?.remark).toBe('second');
    expect(inputs.read('approve', ['A:1'])).toBeNull();
    expect(inputs.read('approve', ['A:3'])?.remark).toBe('third');
  });

  it('a change that went through ends what any action kept for its records', () => {
    const { inputs } = store();
    inputs.keep('reject', ['A:1'], typed('no'));
    inputs.keep('approve', ['A:1', 'A:2'], typed('yes'));
    inputs.keep('approve', ['A:3'], typed('other'));
    inputs.forget(['A:2']);
    expect(inputs.read('reject', ['A:1'])?.remark).toBe('no');
    expect(inputs.read('approve', ['A:1'])).toBeNull();
    inputs.forget(['A:1']);
    expect(inputs.read('reject', ['A:1'])).toBeNull();
    expect(inputs.read('approve', ['A:3'])?.remark).toBe('other');
  });

  it('the end of the session forgets everything', () => {
    const { inputs, endSession } = store();
    inputs.keep('close', ['IM:1'], typed('kept'));
    endSession();
    expect(inputs.read('close', ['IM:1'])).toBeNull();
  });
});
