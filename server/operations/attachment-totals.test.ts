import { describe, expect, it } from 'vitest';

import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { soapOperationContext } from '../test-support/operation-context';
import {
  attachmentOperations,
  STORAGE_LIMITS,
  StorageTexts,
} from './attachments';

const ALEX = 1001;
const PRIYA = 1002;
const STORED = 'Attachment uploaded Successfully.';

// 10 485 759 bytes: one byte short of the largest file the server takes.
const ALMOST_TEN_MIB = 'QUFB'.repeat(3_495_253);
const TINY = Buffer.from('note').toString('base64');

/** Where a file goes: an incident's own files, or one of its form's controls. */
interface Target {
  readonly eModule: string;
  readonly ticket: number;
  readonly control?: number;
  /** The ticket id as the request spells it; its digits unless given. */
  readonly spelled?: string;
}

/** What one upload by `user` says: the upload reply's "Message". */
async function upload(
  state: DemoState,
  user: number,
  target: Target,
  fileName: string,
  base64: string,
): Promise<string> {
  const operation =
    target.control === undefined
      ? 'Zorvat_UploadAttachment'
      : 'Zorvat_UploadAttachmentWithControlId';
  const params = {
    eModule: target.eModule,
    TicketID: target.spelled ?? String(target.ticket),
    AttachmentFileName: fileName,
    ...(target.control === undefined ? {} : { controlid: target.control }),
  };
  const text = await attachmentOperations[operation]!(
    soapOperationContext(
      state,
      operation,
      params,
      { LoginUID: user, OrgID: '1' },
      base64,
    ),
  );
  return (JSON.parse(text) as { Message: string }).Message;
}

/** `count` files spread over the targets in turn, each of them stored. */
async function fill(
  state: DemoState,
  user: number,
  targets: readonly Target[],
  count: number,
  base64: string,
): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const said = await upload(
      state,
      user,
      targets[i % targets.length]!,
      `file-${i}.txt`,
      base64,
    );
    expect(said, `file ${i}`).toBe(STORED);
  }
}

// Alex's incidents 1100 to 1104, which hold no seeded files; priya's 1050.
// Alex has uploaded one seeded file, a grid cell's quote of 41 bytes.
const incident = (ticket: number): Target => ({ eModule: 'IM', ticket });
const incidentForm = (ticket: number): Target => ({
  eModule: 'IM_Dynamic',
  ticket,
  control: 7,
});

describe('the totals the attachment service keeps', () => {
  type Case = [
    name: string,
    filled: { targets: Target[]; count: number; base64: string },
    refused: { target: Target; base64: string; says: string },
    control: { user: number; target: Target; base64: string },
  ];
  const cases: Case[] = [
    [
      "a ticket's bytes, its own files and its form's together",
      {
        targets: [incident(1100), incidentForm(1100)],
        count: 10,
        base64: ALMOST_TEN_MIB,
      },
      {
        target: incident(1100),
        base64: ALMOST_TEN_MIB,
        says: StorageTexts.ticketBytes,
      },
      // The ten bytes still free in the ticket take a file of ten bytes.
      {
        user: ALEX,
        target: incidentForm(1100),
        base64: Buffer.from('0123456789').toString('base64'),
      },
    ],
    [
      "a ticket's files",
      {
        targets: [incident(1100), incidentForm(1100)],
        count: STORAGE_LIMITS.ticketFiles,
        base64: TINY,
      },
      { target: incident(1100), base64: TINY, says: StorageTexts.ticketFiles },
      { user: ALEX, target: incident(1101), base64: TINY },
    ],
    [
      "a user's bytes, over several tickets",
      // With his seeded grid file, nineteen of almost 10 MiB leave less than 10 MiB.
      {
        targets: [incident(1100), incident(1101)],
        count: 19,
        base64: ALMOST_TEN_MIB,
      },
      {
        target: incident(1102),
        base64: ALMOST_TEN_MIB,
        says: StorageTexts.userBytes,
      },
      { user: PRIYA, target: incident(1050), base64: ALMOST_TEN_MIB },
    ],
    [
      "a user's files, over several tickets",
      {
        targets: [1100, 1101, 1102, 1103].map(incident),
        // His seeded grid file is the last one he may keep.
        count: STORAGE_LIMITS.userFiles - 1,
        base64: TINY,
      },
      { target: incident(1104), base64: TINY, says: StorageTexts.userFiles },
      { user: PRIYA, target: incident(1050), base64: TINY },
    ],
  ];

  it.each(cases)(
    'refuses a file past %s, keeping nothing of it; another still goes up',
    async (_name, filled, refused, control) => {
      const state = createDemoState(loadFixtures(), 'default', false);
      await fill(state, ALEX, filled.targets, filled.count, filled.base64);
      const before = state.attachments.size;
      expect(
        await upload(
          state,
          ALEX,
          refused.target,
          'one-more.txt',
          refused.base64,
        ),
      ).toBe(refused.says);
      expect(state.attachments.size).toBe(before);
      expect(
        await upload(
          state,
          control.user,
          control.target,
          'control.txt',
          control.base64,
        ),
      ).toBe(STORED);
    },
  );

  // Zeros before the digits name the same ticket to the totals as to the
  // access check, so they open no second ticket beside the full one.
  it.each(['01100', '001100', ' 1100'])(
    'counts a ticket id spelled %s as that ticket',
    async (spelled) => {
      const state = createDemoState(loadFixtures(), 'default', false);
      await fill(
        state,
        ALEX,
        [incident(1100)],
        STORAGE_LIMITS.ticketFiles,
        TINY,
      );
      const before = state.attachments.size;
      expect(
        await upload(
          state,
          ALEX,
          { ...incident(1100), spelled },
          'x.txt',
          TINY,
        ),
      ).toBe(StorageTexts.ticketFiles);
      expect(state.attachments.size).toBe(before);
      // Control: the next ticket's digits, spelled the same way, still take a file.
      expect(
        await upload(
          state,
          ALEX,
          { ...incident(1101), spelled: spelled.replace('1100', '1101') },
          'x.txt',
          TINY,
        ),
      ).toBe(STORED);
    },
  );
});
