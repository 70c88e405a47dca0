/*
 * Renders the log-incident form view with its real blocs over fake use cases, so a click on Submit
 * runs the page's own path from validation through save and uploads to the closing dialog. setup
 * wires the fakes and hands back the saved containers, the upload records and the logout spy;
 * submit and settle drive the page and let its promise chains run. FakeForm fills the array the
 * page lends it, as a built form would. Dialogs and the button colour live outside React's tree,
 * so they are cleared after the tests that touch them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import { Color } from '@/core/common/extensions/color';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import type { LogIncidentFormWidgetProps } from '@/core/dynamic_form/widgets/incident/log-incident-form-widget';
import { type Failure, GeneralFailure } from '@/core/error/failures';
import type { UserLocationResult } from '@/core/location/get-user-location';
import { GlobalVariables } from '@/core/global/global-variables';
import { relativeLuminance } from '@/core/theme/theme-css';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { IMInstanceSettingsDAO } from '@/features/common/core/domain/entities/im-instance-settings-dao';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import { LogIncidentPageArguments } from '@/features/common/tenant_selection/presentation/arguments/log-incident-page-arguments';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
import { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import {
  type LogIncidentServices,
  LogIncidentWidget,
} from '@/features/incident_management/log_incident/presentation/pages/log-incident-page';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/** The open dialogs, drawn plainly (no modal) so their texts can be read. */
function OpenDialogs() {
  // React compares the snapshot by identity, so the dialogs are drawn anew when the stack hands
  // out a different entries array.
  const entries = useSyncExternalStore(
    (listener) => dialogStack.subscribe(listener),
    () => dialogStack.entries,
  );
  return (
    <>
      {entries.map((d) => (
        <div key={d.id}>{d.render(d.close)}</div>
      ))}
    </>
  );
}

const settings = (feedbackMandatoryIM: boolean) =>
  new GetIMMasterDataDao({
    instanceSettings: new IMInstanceSettingsDAO({ feedbackMandatoryIM }),
  });

const files = (...names: string[]) => ({
  kind: 'files' as const,
  files: names.map(
    (name) => new AttachmentDetailDOA({ attachmentFileName: name }),
  ),
});

/** The form as the builder leaves it: a symptom, two documents and a file control. */
function FakeForm({ controlGroups, onFormEmpty }: LogIncidentFormWidgetProps) {
  // The page keeps one array for its whole life and reads it at Submit, so the controls are pushed
  // into it rather than returned. The check for empty keeps a re-render from adding the same group
  // twice.
  if (controlGroups.length === 0) {
    controlGroups.push(
      new ControlGroupsDAO({
        groupID: 0,
        controlModelList: [
          new ControlModelDAO({
            fBControlType: 'Symptom',
            inputValue: 'Printer jam',
            customFieldConfiguration: new CustomFieldConfiguration({
              mandatory: true,
            }),
          }),
          new ControlModelDAO({
            fBControlType: 'Attachment1',
            inputValue: files('a.png', 'b.png'),
          }),
          new ControlModelDAO({
            fBControlType: 'FILE',
            attributeID: 88,
            inputValue: files('c.pdf'),
          }),
        ],
      }),
    );
    // onFormEmpty sets state in the parent, which React does not allow while a child renders; the
    // microtask puts it after this render. The false makes the page show the Submit button.
    queueMicrotask(() => onFormEmpty(false, null));
  }
  return <p data-testid="fake-form">form</p>;
}

function setup(
  options: {
    master?: GetIMMasterDataDao;
    rows?: MyTicketsDAO[];
    save?: () => Result<LogOrUpdateIncidentResponseDAO>;
    upload?: (
      record: UploadAttachmentDOA,
    ) => Result<UploadAttachmentResponseDOA>;
    location?: UserLocationResult;
    locate?: () => Promise<UserLocationResult>;
    network?: { connected: boolean };
    /** The masters' load, in place of one answering `master`. */
    masterLoad?: { call: () => Promise<Result<GetIMMasterDataDao>> };
    /** The pending-feedback check, in place of one answering `rows`. */
    rowsLoad?: { call: () => Promise<Result<MyTicketsDAO[]>> };
  } = {},
) {
  const saved: IncidentContainerJson[] = [];
  const uploaded: UploadAttachmentDOA[] = [];
  // The two blanks before the hour are the case resolutionTimeText narrows to one before reading
  // the date; 10:15PM then shows as 22:15:00. No message is set, so the dialog falls back to
  // loggedDefault.
  const reply = new LogOrUpdateIncidentResponseDAO({
    ticketNo: 1140,
    ticketIDEncrypted: 'enc',
    resolutionDeadLine: 'Jan 05 2027  10:15PM',
  });
  const forceLogout = vi.fn();
  const services: LogIncidentServices = {
    createLogIncidentBloc: () =>
      new LogIncidentBloc(
        options.masterLoad ?? {
          call: () =>
            Promise.resolve(success(options.master ?? settings(false))),
        },
        {
          call: () => Promise.resolve(success(new TemplateMatrixResponse([]))),
        },
        options.rowsLoad ?? {
          call: () => Promise.resolve(success(options.rows ?? [])),
        },
        {
          call: (r) => {
            saved.push(r.incidentContainerJson);
            return Promise.resolve(options.save?.() ?? success(reply));
          },
          callChangeIncidentStatus: () => Promise.resolve(success(reply)),
          addNewAdditionalInformation: () => Promise.resolve(success(reply)),
        },
      ),
    createUploadBloc: () =>
      new UploadAttachmentBloc({
        call: (record) => {
          uploaded.push(record);
          return Promise.resolve(
            options.upload?.(record) ??
              success(new UploadAttachmentResponseDOA({ message: 'Success' })),
          );
        },
      }),
    createTemplateBloc: () =>
      new IncidentTemplateDetailBloc({
        call: () => Promise.reject(new Error('unused')),
      }),
    locate:
      options.locate ??
      (() => Promise.resolve(options.location ?? { gps: false, error: null })),
    // Read at each call and not once, so a test can change network.connected between two checks of
    // the same Submit.
    isConnected: () => Promise.resolve(options.network?.connected ?? true),
    forceLogout,
    FormWidget: FakeForm,
    readFileNames: () => () => Promise.resolve(success(new Set<string>())),
  };
  render(
    <>
      <ProgressHUD>
        <LogIncidentWidget
          args={
            new LogIncidentPageArguments(
              'ITS',
              'LogTicket',
              'New Incident',
              false,
            )
          }
          services={services}
        />
      </ProgressHUD>
      <OpenDialogs />
    </>,
  );
  return { saved, uploaded, forceLogout };
}

/**
 * One turn of the timer queue: promise callbacks already waiting run before the timeout fires, and
 * act flushes the React updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/** The text of the snack bar a step showed, or null when it showed none. */
const snackShownBy = async (step: () => Promise<void>) => {
  // Compared by identity and not by text: a snack bar left from before the step counts as none, a
  // new one with the same words counts.
  const before = currentSnackBar();
  await step();
  const after = currentSnackBar();
  return after && after !== before ? after.text : null;
};
/**
 * The button is missing until the masters have loaded and the form has reported itself not empty,
 * so the click waits for it. Two turns follow because one Submit awaits in sequence the
 * connection, the position, the question about a lost save, the save and then the uploads.
 */
const submit = async () => {
  fireEvent.click(
    await screen.findByTestId('log-incident.submit', {}, { timeout: 5000 }),
  );
  await settle();
  await settle();
};

// The stack outlives the rendered tree, so a dialog left open would be drawn again by the next
// test's OpenDialogs and could answer its queries.
afterEach(() => {
  act(() => {
    for (const dialog of dialogStack.entries) dialog.close();
  });
});

describe('LogIncidentWidget', () => {
  it('shows the placeholder, then the form with Submit; saves, uploads each file under the number, then the dialog', async () => {
    const { saved, uploaded } = setup();
    expect(screen.getByTestId('log-incident.loading')).toBeTruthy();
    await screen.findByTestId('fake-form', {}, { timeout: 5000 });
    await submit();
    expect(saved[0]?.ticket?.description).toBe('Printer jam');
    // The number 1140 of the reply is written into the records as text before the first upload.
    // The two files of Attachment1 go up as IM, the one of the FILE control as IM_Dynamic, in the
    // order of the controls.
    expect(
      uploaded.map((u) => [u.eModule, u.attachmentFileName, u.ticketID]),
    ).toEqual([
      ['IM', 'a.png', '1140'],
      ['IM', 'b.png', '1140'],
      ['IM_Dynamic', 'c.pdf', '1140'],
    ]);
    expect(
      (await screen.findByTestId('log-incident-success.title')).textContent,
    ).toBe('Successfully Added!');
    expect(screen.getByTestId('log-incident-success.message').textContent).toBe(
      'The incident is logged successfully..\nYour Incident ID is 1140',
    );
    expect(
      screen.getByTestId('log-incident-success.resolution-time').textContent,
    ).toBe('2027-01-05 22:15:00');
  });

  // a.png succeeds, b.png fails and c.pdf still goes up; the dialog opens once the queue is empty
  // and carries the gathered error text. The incident is saved by then, so its number has to be
  // shown despite the error.
  it('goes on after a failed upload and shows its text in red, with the number', async () => {
    setup({
      upload: (record) =>
        record.attachmentFileName === 'b.png'
          ? failed(new GeneralFailure('Upload failed'))
          : success(new UploadAttachmentResponseDOA({ message: 'Success' })),
    });
    await submit();
    expect(
      (await screen.findByTestId('log-incident-success.error')).textContent,
    ).toMatch(/^Upload failed/);
    expect(
      screen.getByTestId('log-incident-success.ticket-no').textContent,
    ).toBe('1140');
  });

  // Both errors come with gps true and no position. In lower case the first holds "permission" and
  // the second holds "gps", and locationOutcomeOf picks the alert by those words.
  it.each([
    [
      'a refused permission',
      { gps: true, error: 'No Permission' } as const,
      'not enabled',
    ],
    [
      'the service off',
      { gps: true, error: 'Enable GPS' } as const,
      'enable the location services and GPS',
    ],
  ])(
    'stops at %s with its alert, then Submit works again',
    async (_n, location, words) => {
      const { saved } = setup({ location });
      await submit();
      expect(
        (await screen.findByTestId('dialog.location.message')).textContent,
      ).toContain(words);
      expect(saved).toEqual([]);
      expect(
        screen.getByTestId('log-incident.submit').hasAttribute('disabled'),
      ).toBe(false);
    },
  );

  it('sends the position at the end of "Desc"', async () => {
    const { saved } = setup({
      location: { gps: true, error: null, latitude: '1.2', longitude: '3.4' },
    });
    await submit();
    expect(saved[0]?.ticket?.desc).toBe('lat:1.2,long:3.4');
  });

  it('shows a failed save in the snack bar and lets Submit run again', async () => {
    const { saved } = setup({
      save: () => failed(new GeneralFailure('Server down')),
    });
    await submit();
    expect(currentSnackBar()?.text).toBe('Server down');
    expect(
      screen.getByTestId('log-incident.submit').hasAttribute('disabled'),
    ).toBe(false);
    // The controls sit in the page's ref and not in the failed request, so the second click builds
    // its payload from the same values. A plain failure raises no doubt about the first save,
    // hence no question comes in between.
    await submit();
    expect(saved).toHaveLength(2);
  });

  it('offline, says so and sends nothing; back online, the same Submit saves', async () => {
    const network = { connected: false };
    const { saved } = setup({ network });
    expect(await snackShownBy(submit)).toBe('No Internet Connection');
    expect(saved).toEqual([]);
    network.connected = true;
    await submit();
    expect(saved.map((c) => c.ticket?.description)).toEqual(['Printer jam']);
  });

  it.each([
    ['the connection lost meanwhile', false, 'No Internet Connection'],
    // A position that could not be read: no field is wrong, so no validation text.
    ['a connection still there', true, null],
  ])(
    'after a failure before the save with %s, says what happened and lets Submit run again',
    async (_name, stillConnected, message) => {
      // The Submit asks for the connection twice. The first answer is true and lets it reach
      // locate, which sets the flag and rejects; the catch then asks again. Offline, that gives
      // the no-internet text; still online, no snack bar is shown, so null is expected.
      const network = { connected: true };
      const { saved } = setup({
        network,
        locate: () => {
          network.connected = stillConnected;
          return Promise.reject(
            new TypeError('Failed to fetch dynamically imported module'),
          );
        },
      });
      expect(await snackShownBy(submit)).toBe(message);
      expect(saved).toEqual([]);
      expect(
        screen.getByTestId('log-incident.submit').hasAttribute('disabled'),
      ).toBe(false);
    },
  );

  // totalRows 1 with a ticket id leads to the details, 3 leads to the list and an empty answer to
  // the form. The first two look alike here because the test stops at the dialog, before its
  // button acts on the choice.
  it.each([
    [
      'one waiting incident',
      [new MyTicketsDAO({ ticketID: 'x', totalRows: 1, sLAPercent: 1 })],
      true,
    ],
    [
      'three waiting incidents',
      [new MyTicketsDAO({ ticketID: 'x', totalRows: 3, sLAPercent: 1 })],
      true,
    ],
    ['no row', [], false],
  ])('with feedback asked first: %s', async (_n, rows, blocked) => {
    setup({ master: settings(true), rows });
    await settle();
    await settle();
    if (blocked) {
      expect(
        (await screen.findByTestId('dialog.alert.title')).textContent,
      ).toBe('Incident Feedback');
      expect(screen.queryByTestId('fake-form')).toBeNull();
    } else {
      expect(
        await screen.findByTestId('fake-form', {}, { timeout: 5000 }),
      ).toBeTruthy();
    }
  });
});

/** Contrast of white text on an `rgb(r, g, b)` background, as the browser reads the style. */
function whiteContrastOn(background: string): number {
  const [r = 0, g = 0, b = 0] = (background.match(/\d+/g) ?? []).map(Number);
  const luminance = relativeLuminance(
    new Color(0xff000000 | (r << 16) | (g << 8) | b),
  );
  // The WCAG contrast ratio with white's luminance of 1, so (1 + 0.05) / (L + 0.05). A ratio of
  // 4.5 needs a background luminance of at most about 0.183.
  return 1.05 / (luminance + 0.05);
}

describe('LogIncidentWidget Submit colour', () => {
  // The colour sits in a shared instance, so it is set back to null, or the last configured one
  // would reach later tests.
  afterEach(() => GlobalVariables.get().setSubmitButtonColor(null));

  // A null colour makes the page use its default. The third column is set where the shade must
  // come through unchanged: 0xff1c5fa8 is 28, 95, 168, already dark enough for white text.
  it.each([
    ['the default accent, darkened', null, null],
    ['a light configured colour, darkened', new Color(0xffffeb3b), null],
    [
      'a dark configured colour, as it is',
      new Color(0xff1c5fa8),
      'rgb(28, 95, 168)',
    ],
  ])(
    'its white label reads at 4.5:1 on %s',
    async (_name, configured, exactly) => {
      GlobalVariables.get().setSubmitButtonColor(configured);
      setup();
      const button = await screen.findByTestId(
        'log-incident.submit',
        {},
        { timeout: 5000 },
      );
      const shown = button.style.background;
      expect(whiteContrastOn(shown)).toBeGreaterThanOrEqual(4.5);
      if (exactly) expect(shown).toBe(exactly);
    },
  );
});

describe('LogIncidentWidget when its form fails to load', () => {
  // Each entry builds a load that fails once and then succeeds, with the options that put it in
  // the right place. The second needs feedbackMandatoryIM to be true, or the check would not be
  // called at all.
  const loads = [
    [
      'the masters',
      (failure: Failure) => {
        const load = failOnceThen(failure, () => settings(false));
        return { load, options: { masterLoad: load } };
      },
    ],
    [
      'the pending-feedback check',
      (failure: Failure) => {
        const load = failOnceThen(failure, (): MyTicketsDAO[] => []);
        return {
          load,
          options: { master: settings(true), rowsLoad: load },
        };
      },
    ],
  ] as const;

  describe.each(loads)('in %s', (_load, failing) => {
    it.each(loadFailureKinds)(
      'ends a load that failed (%s) on its text and Retry, and Retry shows the form',
      async (_kind, failure) => {
        const { load, options } = failing(failure);
        setup(options);
        expect(
          (await screen.findByTestId('log-incident.failed.message'))
            .textContent,
        ).toBe(failure.error);
        expect(screen.queryByTestId('log-incident.loading')).toBeNull();
        fireEvent.click(screen.getByTestId('log-incident.failed.retry'));
        await screen.findByTestId('fake-form', {}, { timeout: 5000 });
        expect(screen.queryByTestId('log-incident.failed')).toBeNull();
        // One call failed and one came from Retry. Retry starts over from the masters even when
        // the feedback check was what failed, so the check is reached again by way of their
        // answer.
        expect(load.calls).toBe(2);
      },
    );

    it('hands a session ended elsewhere to the forced logout', async () => {
      const { options } = failing(sessionEndedElsewhere);
      const { forceLogout } = setup(options);
      await settle();
      await settle();
      // A failure flagged as a logout from elsewhere takes the other branch of the page's
      // listener: the text is passed on and no load failure is set, so no Retry is offered for a
      // session that has ended.
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error);
      expect(screen.queryByTestId('log-incident.failed')).toBeNull();
    });
  });
});
