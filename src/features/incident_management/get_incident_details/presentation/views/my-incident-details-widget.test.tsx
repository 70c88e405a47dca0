/*
 * Tests the incident details widget with real blocs over faked use cases, so a tap travels through
 * the page's own subscriptions and only the server calls, the file picker and the viewer are
 * replaced. The setup function builds the blocs, renders the widget and returns arrays that record
 * what was sent, asked for, opened and shown. Helpers pick files through the real picker dialog
 * and press Submit. The cases cover uploading, downloading, a failed save and a failed load.
 * Session events, global variables and the dialog stack are shared between tests, so they are set
 * anew before each one.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import type { FileServices } from '@/core/dynamic_form/widgets/common/file-services';
import { GeneralFailure, type Failure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { FakeAppSettings } from '@/platform/app_settings/app-settings';
import {
  fakePickedFile,
  FakeFilePicker,
} from '@/platform/file_picker/fake-file-picker';
import { FakeFileViewer } from '@/platform/file_viewer/fake-file-viewer';
import { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
import { EscalateBloc } from '@/features/common/escalate/presentation/bloc/escalate-bloc';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { GetIncidentDetailsDAOImpl } from '@/features/incident_management/get_incident_details/data/models/get-incident-details-dao-impl';
import type { GetIncidentDetailsUseCase } from '@/features/incident_management/get_incident_details/domain/usecases/get-incident-details-use-case';
import { GetIncidentDetailsBloc } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';
import { ChangeIncidentStatusEvent } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import { MyIncidentDetailsWidget } from '@/features/incident_management/get_incident_details/presentation/views/my-incident-details-widget';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

// Longer than the 10 seconds a single wait may take, so a wait that never succeeds can report its
// own error before the test itself times out.
vi.setConfig({ testTimeout: 30_000 });

/**
 * A record in the server's JSON form, read by the real model. It has both attachment columns, a
 * text block and one stored file, so the status passed in is what decides whether new files are
 * accepted. The ticket number is the text "1101" and the ticket id the number 1101; uploads use
 * the first, downloads the second.
 */
const record = (status: string) =>
  GetIncidentDetailsDAOImpl.fromJson(
    {
      Ticket: {
        TicketID: 1101,
        Ticket_No: '1101',
        Status: status,
        Caller: 1001,
        Sup_Function: 'ITS',
      },
      TicketInformation: { TicketID: 1101, Information: 'Blank pages' },
      AttachmentList: [
        {
          Renamed_FileName: 'x',
          ControlId: 0,
          CreatedDt: '2024-05-02 09:14:07',
          FilePath: null,
          FileName: 'log.txt',
          FileData: null,
        },
      ],
      IncidentPageFieldProperties: [
        { FieldText: 'Attachments', ActualMappingColumn: 'Attachments' },
        { FieldText: 'New Attachment', ActualMappingColumn: 'New Attachment' },
      ],
      InstanceSettings: { EnableManualIncidentCancellation: true },
    },
    '1001',
  );

/**
 * What the faked upload gives for one file: an accepted reply, a reply that turns the file down,
 * or a failed call.
 */
type UploadAnswer = 'ok' | 'refused' | Failure;

/**
 * Renders the page for an incident in the given status. The upload answers are used up in order, a
 * save failure replaces the default one, and a custom load replaces the one that succeeds at once.
 */
function setup(
  status: string,
  uploads: UploadAnswer[] = [],
  saveFailure: Failure | null = null,
  detailsLoad: Pick<GetIncidentDetailsUseCase, 'call'> = {
    call: async () => success(record(status)),
  },
) {
  // Filled by the fakes while a test runs and returned by reference, so a test reads them after
  // its actions.
  const sent: string[] = [];
  const dialogs: string[] = [];
  const picker = new FakeFilePicker();
  const files: FileServices = {
    picker,
    viewer: new FakeFileViewer(),
    settings: new FakeAppSettings(),
    // The picked names in these tests end in ".txt" to match this list.
    validFileTypes: () => Promise.resolve(['txt']),
  };
  const details = new GetIncidentDetailsBloc(detailsLoad);
  // Fills the use cases a test does not expect to reach; a call to one ends as a failure with this
  // text instead of hanging.
  const notUsed = async (): Promise<Result<never>> =>
    failed(new GeneralFailure('not used'));
  const save = new LogIncidentBloc(
    { call: notUsed },
    { call: notUsed },
    { call: notUsed },
    {
      call: notUsed,
      addNewAdditionalInformation: notUsed,
      // Fails in both cases, so no test here reaches the success of a status change. Without a
      // failure of its own, a test that gets this far sees the text "unexpected".
      callChangeIncidentStatus: async () =>
        saveFailure
          ? failed(saveFailure)
          : failed(new GeneralFailure('unexpected')),
    },
  );
  const upload = new UploadAttachmentBloc({
    call: async (file: UploadAttachmentDOA) => {
      // Written as name, ticket and module in one text, such as "a.txt@1101:IM", so one comparison
      // checks content, count and order of the requests.
      sent.push(`${file.attachmentFileName}@${file.ticketID}:${file.eModule}`);
      // Takes the next answer off the queue; an empty queue accepts the file. With ['ok', failure]
      // the first request succeeds, the second fails and later ones succeed.
      const answer = uploads.shift() ?? 'ok';
      if (answer === 'ok')
        return success(
          new UploadAttachmentResponseDOA({ message: 'Uploaded' }),
        );
      // A refusal is a successful call as well and differs from an accepted file in the message
      // alone, so the upload bloc has to tell the two apart by that text.
      if (answer === 'refused')
        return success(
          new UploadAttachmentResponseDOA({ message: 'Invalid file type' }),
        );
      return failed(answer);
    },
  });
  const opened: string[] = [];
  const asked: string[] = [];
  // Offers just the path and the bytes, hence the cast. The path differs from the stored name
  // "log.txt", so a test can tell which of the two reaches the viewer.
  const cached = {
    path: 'IM/1101_log-6dd97ed0.txt',
    readBytes: async () => new Uint8Array([104, 105]),
  } as unknown as CachedFile;
  const download = new DownloadAttachmentBloc(
    {
      call: async (params) => {
        asked.push(
          `${params.attachmentFileName}@${params.ticketID}:${params.eModule}`,
        );
        return success(cached);
      },
    },
    { call: notUsed },
  );
  const escalate = new EscalateBloc({ call: notUsed });
  // The ticketID given to the widget is not 1101, so a request carrying 1101 shows that the number
  // came from the loaded record. No ProgressHUD surrounds the widget here.
  render(
    <MyIncidentDetailsWidget
      ticketID="SU06MTEwMTp6b3J2YXQ"
      blocs={{
        details: () => details,
        save: () => save,
        upload: () => upload,
        download: () => download,
        escalate: () => escalate,
      }}
      showSuccessDialog={(title) => dialogs.push(title)}
      openFile={async (file) => {
        opened.push(file.name);
      }}
      fileServices={files}
    />,
  );
  return { sent, dialogs, picker, details, opened, asked };
}

/**
 * Picks the files one after another through the dialog and returns when the page shows them as
 * pending. The names must differ, because the expected row count comes from each name's index: for
 * "b.txt" in a, b, c it waits for 2 rows.
 */
async function pick(picker: FakeFilePicker, names: string[]) {
  fireEvent.click(await screen.findByTestId('incident-details.new.files.add'));
  // The page puts its dialog on the stack but nothing here draws the stack, so the newest entry is
  // rendered by hand and unmounted after "Done".
  const top = dialogStack.entries.at(-1)!;
  const overlay = render(<>{top.render(top.close) as ReactNode}</>);
  for (const name of names) {
    // The fake picker must hold the file before the click that asks for it.
    picker.documents.push(fakePickedFile(name));
    fireEvent.click(overlay.getByTestId('file-upload-view.document'));
    await waitFor(() =>
      expect(
        overlay.getAllByTestId(/^file-picker-view\.file\.\d+\.name$/),
      ).toHaveLength(names.indexOf(name) + 1),
    );
  }
  fireEvent.click(overlay.getByTestId('file-picker-view.done'));
  overlay.unmount();
  await waitFor(() => expect(pendingNames()).toEqual(names));
}

/**
 * Names of the picked files as the card shows them, in order; an empty array when the section has
 * none.
 */
const pendingNames = () =>
  screen
    .queryAllByTestId(/^incident-details\.new\.files\.picked\.\d+\.name$/)
    .map((e) => e.textContent);

/**
 * Clicks inside act and then waits for one timer turn, so that promise callbacks already queued by
 * the click run and their state updates are applied before the test goes on.
 */
const submit = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('incident-details.submit'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  GlobalVariables.resetForTesting();
  // Removes dialogs left open by an earlier test; pick takes the last entry of this shared stack.
  dialogStack.closeAll();
  // The page hands a session ended elsewhere to these events, so each test starts with a harmless
  // set and a session that exists.
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout: vi.fn(),
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

describe('the incident details page', () => {
  it('uploads three files one request each, in picking order, under the ticket number, and shows one dialog', async () => {
    // No answers are queued, so all three uploads are accepted.
    const { sent, dialogs, picker } = setup('Assigned');
    await pick(picker, ['a.txt', 'b.txt', 'c.txt']);
    await submit();
    await waitFor(() =>
      expect(dialogs).toEqual(['The attachment is uploaded successfully.']),
    );
    expect(sent).toEqual(['a.txt@1101:IM', 'b.txt@1101:IM', 'c.txt@1101:IM']);
    expect(pendingNames()).toEqual([]);
  });

  it('keeps the second and third pending after the second fails, and Submit retries the second', async () => {
    // The first Submit sends a and b; b fails, so c is not tried. By the second Submit the queue
    // is empty, and b and c are accepted.
    const { sent, dialogs, picker } = setup('Assigned', [
      'ok',
      new GeneralFailure('The server is down.'),
    ]);
    await pick(picker, ['a.txt', 'b.txt', 'c.txt']);
    await submit();
    await waitFor(() => expect(pendingNames()).toEqual(['b.txt', 'c.txt']));
    expect(currentSnackBar()?.text).toContain('The server is down.');
    // One file did go up, but the dialog belongs to the end of the whole list, so none is shown
    // yet.
    expect(dialogs).toEqual([]);
    await submit();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(sent).toEqual([
      'a.txt@1101:IM',
      'b.txt@1101:IM',
      'b.txt@1101:IM',
      'c.txt@1101:IM',
    ]);
  });

  it('keeps a file the server refused pending, with its words in red', async () => {
    const { dialogs, picker } = setup('Assigned', ['refused']);
    await pick(picker, ['a.txt']);
    await submit();
    await waitFor(() =>
      expect(currentSnackBar()?.text).toContain('Invalid file type'),
    );
    // A refusal must not take the file off the list, although the call itself succeeded.
    expect(pendingNames()).toEqual(['a.txt']);
    expect(dialogs).toEqual([]);
  });

  it('downloads a stored file by its name with the ticket id and module "IM", and opens it under that name', async () => {
    const { opened, asked } = setup('Assigned');
    const stored = await screen.findByTestId(
      'incident-details.stored.files.stored.0.name',
    );
    expect(stored.textContent).toBe('log.txt');
    fireEvent.click(stored);
    // Expects the stored name, not the path of the cached copy.
    await waitFor(() => expect(opened).toEqual(['log.txt']));
    expect(asked).toEqual(['log.txt@1101:IM']);
  });

  it.each(['Resolved', 'Closed', 'Cancelled'])(
    'offers no new attachments on a %s incident',
    async (status) => {
      // The record still has the new-attachment field and the text block, so the status alone must
      // remove the section.
      setup(status);
      await screen.findByTestId('incident-details.card');
      expect(screen.queryByTestId('incident-details.new')).toBeNull();
      expect(screen.queryByTestId('incident-details.submit')).toBeNull();
    },
  );

  it('keeps showing the record as the server has it after a failed save', async () => {
    const { details } = setup(
      'Resolved',
      [],
      new GeneralFailure('Only resolved incidents can be closed.'),
    );
    await screen.findByTestId('incident-details.card');
    const shown =
      details.state.kind === 'success' ? details.state.details : null;
    if (!shown) throw new Error('not loaded');
    // The event goes straight to the details bloc, past menu and dialog. The page's subscription
    // still passes the payload on to the save bloc, whose faked call fails with the given text.
    await act(() =>
      details.add(new ChangeIncidentStatusEvent('Close', shown, 'Done', 'x')),
    );
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe(
        'Only resolved incidents can be closed.',
      ),
    );
    // The chip draws the record the page holds, which a successful load alone replaces, so a
    // failed save must leave "Resolved" standing.
    expect(
      screen.getByTestId('incident-details.summary.status').textContent,
    ).toBe('Resolved');
    expect(shown.ticket?.status).toBe('Resolved');
  });
});

describe('the incident details page when its load fails', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry shows the details',
    async (_kind, failure) => {
      // The first call fails with the given kind and the next one gives the record, which is why
      // two calls are expected after Retry.
      const load = failOnceThen(failure, () => record('Assigned'));
      setup('Assigned', [], null, load);
      const failed = await screen.findByTestId('incident-details.failed');
      expect(
        screen.getByTestId('incident-details.failed.message').textContent,
      ).toBe(failure.error);
      expect(screen.queryByTestId('incident-details.loading')).toBeNull();
      expect(failed.querySelector('img')).toBeNull();
      fireEvent.click(screen.getByTestId('incident-details.failed.retry'));
      await screen.findByTestId('incident-details.card');
      expect(load.calls).toBe(2);
      expect(screen.queryByTestId('incident-details.failed')).toBeNull();
    },
  );

  it('hands a session ended elsewhere to the forced logout', async () => {
    const forceLogout = vi.fn();
    // Replaces the events bound before each test so that the call can be observed. It has to come
    // before setup, because the page starts loading as soon as it mounts.
    bindSessionEvents({
      loggedOut: () => Promise.resolve(),
      forceLogout,
      hasSession: () => Promise.resolve(true),
    });
    setup(
      'Assigned',
      [],
      null,
      failOnceThen(sessionEndedElsewhere, () => record('Assigned')),
    );
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
    // A session that has ended gets no Retry, so the failed view must stay away.
    expect(screen.queryByTestId('incident-details.failed')).toBeNull();
  });
});
