/*
 * Drives the attachment service of a demo server over HTTP and pins down who may read, add or
 * replace a file. A target object names the file; the helpers wrap it with a user's session token,
 * choose the SOAP operation from the target's keys, post it and reduce the reply to one string.
 * Refusals are mostly checked twice: by what the reply says, and by comparing the stored
 * attachments with a snapshot taken just before. The cases reuse tickets and file names, so they
 * depend on a new server before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  buildSoap11UploadMessage,
  buildSoap12Message,
  SoapContentType,
} from '@/core/network/soap-envelope';
import { readSoapReply } from '@/core/network/soap-reply-reader';

import { ATTACHMENT_SERVICE_PATH, type DemoServer } from './demo-server';
import { listeningDemoServer } from './test-support/listening-demo-server';
import { approverDetailsOperations } from './operations/approver-details';
import type { JsonObject } from './wire/json-value';
import { operationContext } from './test-support/operation-context';

// Who may add or replace which file, through the attachment service as the app calls it.
const ALEX = 1001;
const PRIYA = 1002;
const ERIN = 1005;

/**
 * Set again before each test and read by the helpers when they are called, so a helper only works
 * inside a running test, not while the case tables are being built.
 */
let demo: DemoServer;
let base: string;
/**
 * Keyed by login id. Each setup overwrites all three entries, because a token belongs to the
 * sessions of the server that issued it.
 */
const tokens = new Map<number, string>();

beforeEach(async () => {
  ({ demo, base } = await listeningDemoServer({ testRoutes: false }));
  for (const user of [ALEX, PRIYA, ERIN]) {
    tokens.set(user, demo.state.sessions.start(user));
  }
});
// Every test opens its own listener, so each one has to be closed or they would pile up over the
// run.
afterEach(async () => {
  await demo.close();
});

/**
 * The keys matter as much as the values: `controlid` picks the upload operation and `rowid` the
 * download operation.
 */
type Target = Record<string, unknown>;

/**
 * The token is looked up at call time. For a user without a session it would be undefined, and
 * JSON.stringify would then leave `TokenID` out of the block altogether.
 */
const blockOf = (user: number, target: Target) =>
  JSON.stringify({
    _ProxyDetails: {
      SAASOrgID: '0',
      ProxyID: 0,
      MobileVersion: '1.0.0',
      LoginUID: user,
      OrgID: '1',
      TokenID: tokens.get(user),
    },
    ...target,
  });

async function post(body: string, contentType: string) {
  const response = await fetch(base + ATTACHMENT_SERVICE_PATH, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  // The shape that readSoapReply takes. The response's own headers are not passed on, so no test
  // here says anything about them.
  return { status: response.status, body: await response.text(), headers: {} };
}

/** A grid cell's or control's file goes up with its control id, a ticket's own without. */
const upload = (user: number, target: Target, base64: string) =>
  post(
    buildSoap11UploadMessage(
      'controlid' in target
        ? 'Zorvat_UploadAttachmentWithControlId'
        : 'Zorvat_UploadAttachment',
      blockOf(user, target),
      base64,
    ),
    SoapContentType.soap11Upload,
  );

/**
 * Chosen by `rowid`, unlike the upload: a target with a `controlid` but no `rowid` goes up with
 * its control id, yet would be fetched through the plain operation.
 */
const download = (user: number, target: Target) =>
  post(
    buildSoap12Message(
      'rowid' in target
        ? 'Zorvat_GetAttachmentForControl'
        : 'Zorvat_GetAttachment',
      blockOf(user, target),
    ),
    SoapContentType.soap12,
  );

/** What an upload says: the stored reply's message, or the fault's reason. */
async function uploadSays(user: number, target: Target, base64: string) {
  const reply = await upload(user, target, base64);
  // Two kinds of refusal stay apart here. A missing right comes back as a SOAP fault and gets the
  // "fault: " prefix; a refused file name comes back with status 200 and its reason in `Message`.
  if (reply.status !== 200) return `fault: ${faultText(reply.body)}`;
  const parsed = JSON.parse(readSoapReply(reply)) as { Message: string };
  return parsed.Message;
}

function faultText(body: string): string {
  // Matches the reason element of SOAP 1.2 or 1.1, with or without attributes, up to the next tag.
  // Without a match the whole body is returned, so a failing assertion shows what really arrived.
  return /<(?:soap:Text|faultstring)[^>]*>([^<]*)</.exec(body)?.[1] ?? body;
}

const STORED = 'Attachment uploaded Successfully.';
/**
 * The two contents differ, so a download tells whose upload was kept.
 */
const ALICE_BYTES = Buffer.from("alex's form").toString('base64');
const PRIYA_BYTES = Buffer.from("priya's form").toString('base64');

/** Every stored file and handed-out form id, to compare before and after. */
const storedFiles = () => structuredClone(demo.state.attachments);

describe("another user's file", () => {
  // Request 1093 is alex's; priya approved it long ago. Request 1112 waits on priya.
  type Case = [string, Target];
  // Request 1112 still lets priya add files, so in its cases having access must not be enough to
  // replace a file; 1093 covers the time after her decision.
  const cases: Case[] = [
    [
      'a request file, after the approver decided',
      {
        eModule: 'SR_Dynamic',
        TicketID: '1093',
        AttachmentFileName: 'form.txt',
      },
    ],
    [
      'a grid cell, after the approver decided',
      {
        eModule: 'SR_Dynamic',
        TicketID: '1093',
        controlid: 31,
        rowid: '2',
        AttachmentFileName: 'form.txt',
      },
    ],
    [
      'a request file, while the request waits on the approver',
      {
        eModule: 'SR_Dynamic',
        TicketID: '1112',
        AttachmentFileName: 'form.txt',
      },
    ],
    [
      'a grid cell, while the request waits on the approver',
      {
        eModule: 'SR_Dynamic',
        TicketID: '1112',
        controlid: 31,
        rowid: '2',
        AttachmentFileName: 'form.txt',
      },
    ],
    [
      "the request's own file, while it waits on the approver",
      {
        eModule: 'ServiceRequest',
        TicketID: '1112',
        AttachmentFileName: 'form.txt',
      },
    ],
  ];

  it.each(cases)(
    '%s: the approver cannot replace it, and the requester reads their own bytes',
    async (_name, target) => {
      // This upload has to succeed first, or there would be nothing to replace and the refusal
      // below would prove little.
      expect(await uploadSays(ALEX, target, ALICE_BYTES)).toBe(STORED);
      const before = storedFiles();
      const said = await uploadSays(PRIYA, target, PRIYA_BYTES);
      // Only success is ruled out, as the wording depends on the reason: other tests get an access
      // fault on a decided request and a file name message on a waiting one.
      expect(said).not.toBe(STORED);
      expect(storedFiles()).toEqual(before);
      // Uploads send the ticket id as a string and downloads as a number, so '1093' becomes 1093
      // and must still find the same file.
      const read = { ...target, TicketID: Number(target.TicketID) };
      expect(readSoapReply(await download(ALEX, read))).toBe(ALICE_BYTES);
    },
  );

  it.each([
    ['IM', { eModule: 'IM', TicketID: '1042' }],
    ['IM_Dynamic', { eModule: 'IM_Dynamic', TicketID: '1042', controlid: 7 }],
    ['ServiceRequest', { eModule: 'ServiceRequest', TicketID: '1112' }],
    ['SR_Dynamic', { eModule: 'SR_Dynamic', TicketID: '1112', controlid: 8 }],
    [
      'SR_Dynamic, a grid cell',
      { eModule: 'SR_Dynamic', TicketID: '1112', controlid: 31, rowid: '1' },
    ],
  ])(
    'refuses a second file of one name in %s, even from its uploader',
    async (_module, target) => {
      const named = { ...target, AttachmentFileName: 'twice.txt' };
      expect(await uploadSays(ALEX, named, ALICE_BYTES)).toBe(STORED);
      const before = storedFiles();
      // The same user sends different bytes, so neither ownership nor identical content can
      // explain the answer, and a silent overwrite would show in the snapshot.
      expect(await uploadSays(ALEX, named, PRIYA_BYTES)).toBe(
        'Invalid file name: twice.txt is already attached to this ticket.',
      );
      expect(storedFiles()).toEqual(before);
    },
  );

  // Lower-casing alone would not join all these pairs: full-width letters and the "ﬁ" ligature
  // need Unicode compatibility normalisation, and "ß" equals "SS" only under a full case mapping,
  // which turns both names into STRASSE.TXT.
  it.each([
    ['another letter case', 'shared.txt', 'SHARED.TXT'],
    ['full-width letters', 'shared.txt', 'ｓｈａｒｅｄ.txt'],
    ['a ligature', 'file.txt', 'ﬁle.txt'],
    ['"ß" as "SS"', 'straße.txt', 'STRASSE.txt'],
  ])(
    'takes a name that differs by %s for the one already there, from its uploader and from another user',
    async (_how, first, second) => {
      // 1112 is alex's and waits on priya, so both may add files to it.
      const ticket = { eModule: 'ServiceRequest', TicketID: '1112' };
      expect(
        await uploadSays(
          ALEX,
          { ...ticket, AttachmentFileName: first },
          ALICE_BYTES,
        ),
      ).toBe(STORED);
      const before = storedFiles();
      for (const user of [ALEX, PRIYA]) {
        // The reply quotes the name as it was sent, not as it is stored: sending SHARED.TXT is
        // answered with SHARED.TXT although the file there is shared.txt.
        expect(
          await uploadSays(
            user,
            { ...ticket, AttachmentFileName: second },
            PRIYA_BYTES,
          ),
        ).toBe(
          `Invalid file name: ${second} is already attached to this ticket.`,
        );
      }
      expect(storedFiles()).toEqual(before);
      const read = { ...ticket, TicketID: 1112, AttachmentFileName: first };
      expect(readSoapReply(await download(PRIYA, read))).toBe(ALICE_BYTES);
      // Another name still goes up beside it.
      expect(
        await uploadSays(
          PRIYA,
          { ...ticket, AttachmentFileName: `other-${first}` },
          PRIYA_BYTES,
        ),
      ).toBe(STORED);
    },
  );

  it('keeps one name apart in another row and another control of the grid', async () => {
    const cell = {
      eModule: 'SR_Dynamic',
      TicketID: '1112',
      controlid: 31,
      rowid: '1',
      AttachmentFileName: 'cell.txt',
    };
    expect(await uploadSays(ALEX, cell, ALICE_BYTES)).toBe(STORED);
    // A file in a grid is identified by control and row as well as by ticket and name, so cell.txt
    // in row 2, and in control 32 below, is no duplicate of the one in row 1 of control 31.
    expect(await uploadSays(PRIYA, { ...cell, rowid: '2' }, PRIYA_BYTES)).toBe(
      STORED,
    );
    expect(
      await uploadSays(PRIYA, { ...cell, controlid: 32 }, PRIYA_BYTES),
    ).toBe(STORED);
    const read = { ...cell, TicketID: 1112 };
    expect(readSoapReply(await download(ALEX, read))).toBe(ALICE_BYTES);
    // The row went up as '2' and is asked for as the number 2; both must lead to the same cell.
    expect(readSoapReply(await download(ALEX, { ...read, rowid: 2 }))).toBe(
      PRIYA_BYTES,
    );
  });
});

describe('one spelling of a ticket id', () => {
  // 1112 is alex's and waits on priya; erin has nothing to do with it.
  const ticket = {
    eModule: 'ServiceRequest',
    AttachmentFileName: 'shared.txt',
  };

  // If the access check and the store read an id differently, '01112' could be allowed as ticket
  // 1112 but filed under another key, and a second shared.txt would get in.
  it.each(['01112', '001112', ' 1112 '])(
    'reads %s as ticket 1112 in the access check and in the file store alike',
    async (spelled) => {
      expect(
        await uploadSays(ALEX, { ...ticket, TicketID: '1112' }, ALICE_BYTES),
      ).toBe(STORED);
      const before = storedFiles();
      // The name is taken as well, yet erin gets the access fault: the right to the ticket is
      // decided before the name is compared.
      expect(
        await uploadSays(ERIN, { ...ticket, TicketID: spelled }, PRIYA_BYTES),
      ).toBe('fault: You are not authorised to attach files to this ticket.');
      // Priya passes the access check, so the duplicate message shows that the store, too,
      // resolved this spelling to 1112.
      expect(
        await uploadSays(PRIYA, { ...ticket, TicketID: spelled }, PRIYA_BYTES),
      ).toBe(
        'Invalid file name: shared.txt is already attached to this ticket.',
      );
      expect(storedFiles()).toEqual(before);
      // Control: another name under that spelling is the ticket's, read back under its number.
      const other = { ...ticket, AttachmentFileName: 'other.txt' };
      expect(
        await uploadSays(PRIYA, { ...other, TicketID: spelled }, PRIYA_BYTES),
      ).toBe(STORED);
      expect(
        readSoapReply(await download(ALEX, { ...other, TicketID: 1112 })),
      ).toBe(PRIYA_BYTES);
    },
  );
});

describe('an approver before, during and after the decision', () => {
  // 1141: erin's, never reached priya. 1112: waits on priya. 1093: priya approved it.
  const seeded = (ticket: number) => {
    // Written straight into the store, past the upload checks, with the requester as uploader, so
    // that what priya may read does not come from having uploaded it herself.
    demo.state.attachments.put({
      AttachmentFileName: 'quote.pdf',
      eModule: 'ServiceRequest',
      TicketID: ticket,
      uploadedBy: ticket === 1141 ? ERIN : ALEX,
      base64: 'cXVvdGU=',
    });
  };
  // The two flags are separate rights: a decision ends adding files but not reading them, and a
  // request that never reached her gives neither.
  it.each([
    ['before: not reached', 1141, false, false],
    ['during: waiting on her', 1112, true, true],
    ['after: decided', 1093, true, false],
  ])('%s: reads %s, adds %s', async (_name, ticket, reads, adds) => {
    seeded(ticket);
    const file = {
      eModule: 'ServiceRequest',
      TicketID: ticket,
      AttachmentFileName: 'quote.pdf',
    };
    const read = await download(PRIYA, file);
    expect(read.status).toBe(reads ? 200 : 500);
    if (reads) expect(readSoapReply(read)).toBe('cXVvdGU=');
    else expect(read.body).not.toContain('cXVvdGU=');

    const before = storedFiles();
    // A new name is used, so a clash with the seeded quote.pdf cannot be the cause of a refusal.
    const said = await uploadSays(
      PRIYA,
      { ...file, TicketID: String(ticket), AttachmentFileName: 'note.txt' },
      PRIYA_BYTES,
    );
    if (adds) {
      expect(said).toBe(STORED);
    } else {
      expect(said).toBe(
        'fault: You are not authorised to attach files to this ticket.',
      );
      expect(storedFiles()).toEqual(before);
    }
  });
});

// These tests call the approver operations directly on the running server's state, so the form ids
// and rights they leave behind apply to the HTTP uploads that follow.
describe("the approver form's file control", () => {
  /** An approver-details operation as Priya sends it. */
  const callAsPriya = (name: string, params: JsonObject) =>
    approverDetailsOperations[name]!(
      operationContext(demo.state, name, params, {
        LoginUID: PRIYA,
        TokenID: tokens.get(PRIYA) ?? null,
      }),
    );
  // The approver form's FILE control (9104) hands out its id (91040) with the details.
  const viewAsPriya = (ticket: number) =>
    callAsPriya('SR_GetApprovarCatalogDetails_Workflow', {
      objSRServiceTicket: { TicketID: ticket, Org_ID: '1' },
    });
  // `TicketID` holds the handed-out form id here, not a request number.
  const file = {
    eModule: 'SR_Dynamic',
    TicketID: '91040',
    controlid: 9104,
    AttachmentFileName: 'quote.pdf',
  };

  it('takes a file from an approver the request waits on, seen in its details', async () => {
    // Reading the details comes first because that is what hands out form id 91040 to priya.
    await viewAsPriya(1112);
    expect(await uploadSays(PRIYA, file, PRIYA_BYTES)).toBe(STORED);
  });

  it('takes the files a decision named, once each, after the decision and no others', async () => {
    // The decision names quote.pdf as the value of attribute 9104, and that pair is what the later
    // upload has to match. The upload goes under `TicketID` 1112, not `ServiceTicketID` 112.
    const params = {
      objSRServiceTicket: {
        Status: 'true',
        ApprovalRemarks: '',
        ServiceTicketID: 112,
        ServiceCatalogID: 77,
        TicketID: 1112,
        Org_ID: '1',
        userID: String(PRIYA),
        WorkGroupID: 6,
        WorkgroupID: 5,
        ForwardUserId: 0,
        ReferBackLevel: '',
        ListCustomAttributes: [
          { Attribute_ID: 9104, Attribute_Value: 'quote.pdf' },
        ],
      },
    };
    await callAsPriya('SR_ApproveServiceCatalog_Workflow', params);
    // The app uploads a decision's files under the request, after the decision.
    const named = { ...file, TicketID: '1112' };
    expect(await uploadSays(PRIYA, named, PRIYA_BYTES)).toBe(STORED);
    const before = storedFiles();
    // Each variant changes one side of the match: first another name for the same control, then
    // the same name in another control's grid cell.
    for (const other of [
      { ...named, AttachmentFileName: 'other.pdf' },
      { ...named, controlid: 31, rowid: '1' },
    ]) {
      expect(await uploadSays(PRIYA, other, PRIYA_BYTES)).toBe(
        'fault: You are not authorised to attach files to this ticket.',
      );
    }
    expect(storedFiles()).toEqual(before);
  });

  it('takes none from an approver who has decided, however often the details are read', async () => {
    await viewAsPriya(1093);
    const before = storedFiles();
    // Reading the details of a decided request must not reopen uploads through its form id.
    expect(await uploadSays(PRIYA, file, PRIYA_BYTES)).toBe(
      'fault: You are not authorised to attach files to this ticket.',
    );
    expect(storedFiles()).toEqual(before);
  });
});

describe('unknown and not yours', () => {
  // The last two columns are an id that belongs to erin and one that does not exist. If their
  // answers differed, a caller could find out which ids are in use.
  it.each([
    ['an incident', 'IM', 1050, 99999],
    ['a request', 'ServiceRequest', 1141, 99999],
    ['a form id', 'SR_Dynamic', 'TMP-1', 'TMP-404'],
  ])(
    "%s of another user's and one that does not exist answer alike, download and upload",
    async (_name, eModule, theirs, unknown) => {
      // Erin's form id, handed to her alone.
      demo.state.attachments.handOut('TMP-1', ERIN);
      // Taken after the form id is handed out, since the snapshot includes handed-out ids and
      // would otherwise differ at the end.
      const before = storedFiles();
      const target = (TicketID: unknown) => ({
        eModule,
        TicketID,
        AttachmentFileName: 'x.txt',
      });
      const downloads = [
        await download(ALEX, target(theirs)),
        await download(ALEX, target(unknown)),
      ];
      expect(downloads.map((r) => r.status)).toEqual([500, 500]);
      expect(faultText(downloads[0]!.body)).toBe(faultText(downloads[1]!.body));
      const uploads = [
        await uploadSays(ALEX, target(String(theirs)), ALICE_BYTES),
        await uploadSays(ALEX, target(String(unknown)), ALICE_BYTES),
      ];
      // Equality alone would also hold if both uploads were stored, so the first answer must be a
      // fault too.
      expect(uploads[0]).toMatch(/^fault: /);
      expect(uploads[0]).toBe(uploads[1]);
      expect(storedFiles()).toEqual(before);
    },
  );
});

describe('unsafe file names', () => {
  it.each([
    ['dots and blanks only before the extension', '. . .txt'],
    ['dots and blanks only', '. . .'],
    ['a leading blank', ' notes.txt'],
    ['a trailing blank', 'notes.txt '],
  ])('refuses %s, in a ticket and in a grid cell', async (_name, fileName) => {
    // Alex may add files to both tickets, as the tests above show, so only the name can cause the
    // refusal.
    for (const target of [
      { eModule: 'IM', TicketID: '1042' },
      { eModule: 'SR_Dynamic', TicketID: '1112', controlid: 31, rowid: '1' },
    ]) {
      const before = storedFiles();
      // The full stop after "name" matters: a duplicate is answered with "Invalid file name:" and
      // a colon, so that reason cannot satisfy this check.
      expect(
        await uploadSays(
          ALEX,
          { ...target, AttachmentFileName: fileName },
          ALICE_BYTES,
        ),
      ).toMatch(/^Invalid file name\. /);
      expect(storedFiles()).toEqual(before);
    }
  });
});
