/*
 * Checks attachment upload at two levels. The real chain from bloc to data source runs over a fake
 * HTTP transport, which pins the posted text and the reading of replies; the bloc alone runs over
 * a scripted use case, which pins how the outcomes of several records become one final state. Both
 * set-ups record states from before the first event. Tests await bloc.add(), so the last recorded
 * state is the event's final one, after any read of the stored names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { GeneralFailure, OutcomeUnknownFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { UploadAttachmentDataSourceImpl } from '@/features/common/upload_attachment/data/datasources/upload-attachment-data-source';
import { UploadAttachmentResponseDOAImpl } from '@/features/common/upload_attachment/data/models/upload-attachment-response-doa-impl';
import { UploadAttachmentRepositoryImpl } from '@/features/common/upload_attachment/data/repositories/upload-attachment-repository-impl';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import { UploadAttachmentUseCase } from '@/features/common/upload_attachment/domain/usecases/upload-attachment-use-case';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import {
  InitialUploadAttachmentState,
  UploadAttachmentFailureState,
  UploadAttachmentProcessing,
  UploadAttachmentRefusedState,
  UploadAttachmentResponse,
  type UploadAttachmentState,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-state';
import {
  FakeHttpTransport,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * The login id and the user id differ on purpose: the profile photo test expects '17', so a
 * request built from '42' would fail it.
 */
class UploadConfig extends FakeTransportConfig {
  override async getUserDetails() {
    return { loginUID: '42', orgId: 'ORG-7', userId: '17' };
  }
}

/** A SOAP reply whose result is the JSON text of an upload reply with this message. */
function soapReply(message: string | null): ScriptedStep {
  // The JSON travels as text inside an XML element, so it is escaped below, "&" before "<". In the
  // other order a "<" would first become "&lt;" and then "&amp;lt;", and the reader would get
  // "&lt;" back instead of "<".
  const json = JSON.stringify({ Errors: '', Message: message, OrgID: 7 });
  return {
    reply: {
      status: 200,
      body:
        '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
        `<Zorvat_UploadAttachmentResponse xmlns="http://tempuri.org/"><Zorvat_UploadAttachmentResult>${json.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</Zorvat_UploadAttachmentResult></Zorvat_UploadAttachmentResponse></soap:Body></soap:Envelope>`,
    },
  };
}

/**
 * Builds the real chain over a transport that plays the given steps. Tests that only generate a
 * request pass no steps, since nothing is posted.
 */
function uploadStack(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const source = new UploadAttachmentDataSourceImpl(
    new HttpClientManager(transport),
    new UploadConfig(),
    { isConnected: async () => true },
  );
  const bloc = new UploadAttachmentBloc(
    new UploadAttachmentUseCase(new UploadAttachmentRepositoryImpl(source)),
  );
  const states: UploadAttachmentState[] = [];
  // Subscribing does not replay the current state, so the initial state never shows up in the
  // recorded list.
  bloc.subscribe((state) => states.push(state));
  return { transport, source, bloc, states };
}

/**
 * The overrides are spread last, so a test can replace any default. The bytes contain the file
 * name, which makes two files with different names differ in content too and lets the fixture
 * comparison notice swapped contents.
 */
const attachment = (name: string, fields: Partial<UploadAttachmentDOA> = {}) =>
  new UploadAttachmentDOA({
    eModule: 'IM',
    ticketID: '1042',
    fileBytes: bytes(`content of ${name}`),
    attachmentFileName: name,
    ...fields,
  });

describe('uploading attachments', () => {
  it('sends three records as three SOAP 1.1 posts, in order, byte for byte', async () => {
    const { transport, bloc, states } = uploadStack(soapReply('Success'));
    await bloc.add(
      new OnUploadAttachmentEvent([
        attachment('a.pdf'),
        attachment('b & c.txt', {
          eModule: 'ServiceRequest',
          ticketID: '1093',
        }),
        attachment('cell.png', {
          eModule: 'SR_Dynamic',
          ticketID: 'TMP-7',
          controlid: 31,
          rowid: '2',
          isMultivalued: true,
        }),
      ]),
    );
    // The fixture's trailing whitespace is trimmed because the joined bodies below end without a
    // newline.
    const expected = readFileSync(
      join(import.meta.dirname, 'fixtures', 'three-uploads.txt'),
      'utf8',
    ).trimEnd();
    // Comparing one joined string checks the number of posts, their order and their content
    // together. The single scripted step answers all three posts.
    expect(transport.posts.map((post) => post.body).join('\n')).toBe(expected);
    expect(transport.posts.map((post) => post.headers['Content-Type'])).toEqual(
      Array(3).fill('text/xml; charset=utf-8'),
    );
    // The bloc emits the processing state before each of the three records, yet listeners get it
    // once: a state equal to the current one is not delivered again.
    expect(states).toEqual([
      new UploadAttachmentProcessing(),
      new UploadAttachmentResponse(
        UploadAttachmentResponseDOAImpl.fromJson({
          Errors: '',
          Message: 'Success',
          OrgID: 7,
        }),
        '',
      ),
    ]);
  });

  // Control id 0 is the edge case: it is falsy but still set, so the choice of operation must test
  // for a missing id and not for truthiness.
  it.each([
    ['a ticket file', {}, 'Zorvat_UploadAttachment'],
    ['control id 0', { controlid: 0 }, 'Zorvat_UploadAttachmentWithControlId'],
    [
      'control id 31',
      { controlid: 31 },
      'Zorvat_UploadAttachmentWithControlId',
    ],
  ])('picks the operation for %s', async (_name, fields, operation) => {
    const { source } = uploadStack();
    const request = await source.generateRequest({
      params: attachment('a.pdf', fields),
    });
    expect(request.serviceName).toBe(operation);
  });

  it('writes only the keys that are set, the file name always and the caller last', async () => {
    const { source } = uploadStack();
    const request = await source.generateRequest({
      params: new UploadAttachmentDOA({ fileBytes: bytes('x') }),
    });
    const block = request.toJson()._EncryptCommonParameters;
    // Object.keys returns these names in insertion order, so this pins the order of the keys as
    // well as which ones are present.
    expect(Object.keys(block as object)).toEqual([
      'AttachmentFileName',
      '_ProxyDetails',
    ]);
    expect(block).toMatchObject({ AttachmentFileName: null });
  });

  // The record carries ticket '999', but the request must carry '17', the userId from
  // UploadConfig.
  it('sends a profile photo under the signed-in user id, whatever the record said', async () => {
    const { source } = uploadStack();
    const request = await source.generateRequest({
      params: attachment('me.png', {
        eModule: 'UserProfileImage',
        ticketID: '999',
      }),
    });
    expect(request.toJson()._EncryptCommonParameters).toMatchObject({
      eModule: 'UserProfileImage',
      TicketID: '17',
    });
  });
});

/** A bloc over a use case that answers each record from a table by file name. */
function scriptedBloc(
  answers: Record<string, Result<UploadAttachmentResponseDOA>>,
) {
  const sent: string[] = [];
  // The bloc's constructor asks only for something with a call method, so a plain object can stand
  // in for the use case.
  const bloc = new UploadAttachmentBloc({
    call: async (record) => {
      const name = record.attachmentFileName ?? '';
      sent.push(name);
      // A file name absent from the table gives a failed result rather than undefined, which the
      // bloc could not read `ok` from; a typing slip then shows up as "unscripted" in the error
      // text.
      return answers[name] ?? failed(new GeneralFailure('unscripted'));
    },
  });
  const states: UploadAttachmentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, sent, states };
}

const reply = (message: string | null) =>
  success(UploadAttachmentResponseDOAImpl.fromJson({ Message: message }));

describe('judging every record of an event', () => {
  it('ends in failure naming the file when the first of two fails, and still sends the second', async () => {
    const { bloc, sent, states } = scriptedBloc({
      'a.pdf': failed(new GeneralFailure('No Internet Connection')),
      'b.pdf': reply('Success'),
    });
    await bloc.add(
      new OnUploadAttachmentEvent([attachment('a.pdf'), attachment('b.pdf')]),
    );
    expect(sent).toEqual(['a.pdf', 'b.pdf']);
    // The error joins the first failure's own text and one line for a.pdf. The later success of
    // b.pdf adds no line and does not turn the event into a success.
    expect(states.at(-1)).toEqual(
      new UploadAttachmentFailureState(
        'No Internet Connection\nFailed to upload a.pdf file',
        ['a.pdf'],
      ),
    );
  });

  it('reports a refusal with the retry sentence, and the next event starts with an empty message', async () => {
    const { bloc, states } = scriptedBloc({
      'bad.exe': reply('Invalid file type.'),
      'good.pdf': reply('Success'),
    });
    // "Invalid file type." counts as a refusal because it contains "Invalid". It lacks "is already
    // attached", so the lost-reply exception cannot apply to it.
    await bloc.add(new OnUploadAttachmentEvent([attachment('bad.exe')]));
    expect(states.at(-1)).toEqual(
      new UploadAttachmentRefusedState(
        UploadAttachmentResponseDOAImpl.fromJson({
          Message: 'Invalid file type.',
        }),
        'Invalid file type.\nFailed to upload the attachment(s). Please try again.',
        ['bad.exe'],
      ),
    );
    // The same bloc is used again to show that the refusal is kept per event: it starts as null on
    // the second run, so neither its text nor the file name carries over.
    await bloc.add(new OnUploadAttachmentEvent([attachment('good.pdf')]));
    expect(states.at(-1)).toMatchObject({ kind: 'response', message: '' });
  });

  it('sends nothing and emits nothing for an empty list', async () => {
    const { bloc, sent, states } = scriptedBloc({});
    await bloc.add(new OnUploadAttachmentEvent([]));
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new InitialUploadAttachmentState());
  });
});

describe('reading the upload reply', () => {
  // The transport succeeds with status 200 in these cases, so the failure has to come from reading
  // the body. The last two are valid JSON with a field of the wrong type: a number for Message, a
  // fraction for OrgID.
  it.each([
    ['not JSON', 'Attachment uploaded'],
    ['a JSON list', '[1,2]'],
    ['a wrongly typed Message', '{"Message": 5}'],
    ['a fractional OrgID', '{"OrgID": 1.5}'],
  ])('turns %s into a failure', async (_name, text) => {
    const { source } = uploadStack({
      reply: {
        status: 200,
        body: `<r>${text.replace(/</g, '&lt;')}</r>`,
      },
    });
    const result = await source.uploadAttachment({
      params: attachment('a.pdf'),
    });
    expect(result.ok).toBe(false);
  });

  it('writes all fourteen keys back, nulls included', () => {
    const record = UploadAttachmentResponseDOAImpl.fromJson({
      Message: '<img src=x onerror=alert(1)>',
    });
    // Only Message was given, so the other thirteen keys must be written although nothing was read
    // for them. The markup in Message has to come back character for character.
    expect(Object.keys(record.toJson())).toHaveLength(14);
    expect(record.toJson().Message).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('an upload whose reply is lost', () => {
  // The bloc recognises a lost reply by this failure class, not by its text, and the text "No
  // reply came" appears in none of the expected errors below.
  const lost = failed(new OutcomeUnknownFailure('No reply came'));
  // The message needs both "Invalid" and "is already attached"; with only one of them the bloc
  // would not treat it as a sign of an earlier upload.
  const alreadyAttached = reply(
    'Invalid file name: a.pdf is already attached to this ticket.',
  );
  // Returns a reader, not a set: the event carries a function that the bloc calls only after the
  // records are sent and only if a reply was lost.
  const stored = (names: string[]) => async () => success(new Set(names));
  const unreadable = async () =>
    failed<ReadonlySet<string>>(new GeneralFailure('Could not read'));

  // In the first row the list clears a.pdf from the unknown files and no reply was ever kept,
  // hence a response holding null. A failed read and a missing list end alike: a.pdf stays unknown
  // and the list of failed files stays empty.
  it.each([
    [
      'the list holds it: stored',
      stored(['a.pdf']),
      new UploadAttachmentResponse(null, ''),
    ],
    [
      'the list lacks it: failed, with why',
      stored(['other.pdf']),
      new UploadAttachmentFailureState(
        'No reply came from the server.\nFailed to upload a.pdf file',
        ['a.pdf'],
      ),
    ],
    [
      'the list cannot be read: it may be stored',
      unreadable,
      new UploadAttachmentFailureState(
        'No reply came from the server: a.pdf may have been uploaded.',
        [],
        false,
        ['a.pdf'],
      ),
    ],
    [
      'there is no list: it may be stored',
      null,
      new UploadAttachmentFailureState(
        'No reply came from the server: a.pdf may have been uploaded.',
        [],
        false,
        ['a.pdf'],
      ),
    ],
  ])(
    'is sent once, and settled by what the server holds: %s',
    async (_name, list, last) => {
      const { bloc, sent, states } = scriptedBloc({ 'a.pdf': lost });
      await bloc.add(new OnUploadAttachmentEvent([attachment('a.pdf')], list));
      expect(sent).toEqual(['a.pdf']);
      expect(states.at(-1)).toEqual(last);
    },
  );

  // The list holds a.pdf and b.pdf, so of the two lost files only c.pdf counts as failed. That one
  // file makes the whole event a failure, and the accepted reply of b.pdf is dropped.
  it('goes on with the next file, and judges each by its own outcome', async () => {
    const { bloc, sent, states } = scriptedBloc({
      'a.pdf': lost,
      'b.pdf': reply('Success'),
      'c.pdf': lost,
    });
    await bloc.add(
      new OnUploadAttachmentEvent(
        [attachment('a.pdf'), attachment('b.pdf'), attachment('c.pdf')],
        stored(['a.pdf', 'b.pdf']),
      ),
    );
    expect(sent).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(states.at(-1)).toEqual(
      new UploadAttachmentFailureState(
        'No reply came from the server.\nFailed to upload c.pdf file',
        ['c.pdf'],
      ),
    );
  });

  // The bloc remembers a lost file by module, ticket, control, row and name. Changing the ticket
  // to '1043', or adding control 31 and row '2', gives a different key, so the refusal stands
  // although the file name is the same.
  it.each([
    ['the same place', {}, new UploadAttachmentResponse(null, '')],
    [
      'another ticket',
      { ticketID: '1043' },
      expect.objectContaining({ kind: 'refused', refusedFiles: ['a.pdf'] }),
    ],
    [
      'another grid row',
      { controlid: 31, rowid: '2' },
      expect.objectContaining({ kind: 'refused', refusedFiles: ['a.pdf'] }),
    ],
  ])(
    'sent again to %s, an "already attached" refusal counts as stored only there',
    async (_name, retry, last) => {
      // The answers are used up in order: the first event loses its reply, the second gets the
      // refusal. The fallback to `lost` covers shift() returning undefined on an empty array.
      const answers = [lost, alreadyAttached];
      const bloc = new UploadAttachmentBloc({
        call: async () => answers.shift() ?? lost,
      });
      const states: UploadAttachmentState[] = [];
      bloc.subscribe((state) => states.push(state));
      // This event has no list to read, so a.pdf ends as unknown and its place is remembered. Both
      // events must go to the same bloc, because the memory lives in the instance.
      await bloc.add(new OnUploadAttachmentEvent([attachment('a.pdf')]));
      await bloc.add(new OnUploadAttachmentEvent([attachment('a.pdf', retry)]));
      expect(states.at(-1)).toEqual(last);
    },
  );

  // With no lost reply remembered, the same message goes down the ordinary refusal path; the file
  // was there before this bloc sent anything.
  it('keeps an "already attached" refusal of a file never lost a refusal', async () => {
    const { bloc, states } = scriptedBloc({ 'a.pdf': alreadyAttached });
    await bloc.add(new OnUploadAttachmentEvent([attachment('a.pdf')]));
    expect(states.at(-1)).toMatchObject({
      kind: 'refused',
      refusedFiles: ['a.pdf'],
    });
  });
});
