/*
 * Runs the incident details page: it loads the record, shows the card and the action menu, and
 * turns the user's choices into bloc events. One effect subscribes to the five blocs and then asks
 * for the record; their states come back as React state, wait text, snack bar or success dialog.
 * Refs mirror the shown record, the pending files and the callback props, so that the long-lived
 * subscriptions read current values. Each accepted upload starts the next one until the pending
 * list is empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { resourceAssetUrl } from '@/core/common/assets';
import { FILE_VIEWER } from '@/core/common/common-dependency';
import { showGenericInputDialog } from '@/core/common/dialogs/generic-input-dialog';
import {
  keptDialogInputs,
  type ShownRecord,
} from '@/core/common/dialogs/kept-dialog-input';
import {
  DETAIL_PAGE_DIAL_ICON,
  FloatingActionController,
} from '@/core/common/floating_action/floating-action-controller';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { LoadingPlaceholder } from '@/core/common/placeholders/loading-placeholder';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import type { PickedAttachment } from '@/core/dynamic_form/widgets/common/file-pick-rules';
import type { FileServices } from '@/core/dynamic_form/widgets/common/file-services';
import { GlobalVariables } from '@/core/global/global-variables';
import { FeedBackPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import type { FileViewer } from '@/platform/file_viewer/file-viewer';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import type { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
import { openDownloadedAttachment } from '@/features/common/download_attachment/presentation/open-downloaded-attachment';
import { DownloadAttachmentParams } from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import { OnDownloadAttachmentEvent } from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import { escalationProgressOf } from '@/features/common/escalate/domain/escalation-progress';
import { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import type { EscalateBloc } from '@/features/common/escalate/presentation/bloc/escalate-bloc';
import { EscalateRequestEvent } from '@/features/common/escalate/presentation/bloc/escalate-event';
import {
  EscalationTexts,
  escalationLevelOptions,
  type EscalationLevelOption,
} from '@/features/common/escalate/presentation/dialogs/escalation-dialog';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import type { ReadStoredFileNames } from '@/features/common/upload_attachment/domain/usecases/read-stored-file-names';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import { IncidentFloatingOptions } from '@/features/dashboard/data/floating_options/incident-floating-options';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import { readIncidentFileNames } from '@/features/incident_management/get_incident_details/domain/usecases/read-incident-file-names';
import { GET_INCIDENT_DETAILS_USE_CASE } from '@/features/incident_management/get_incident_details/get-incident-details-dependency';
import type { GetIncidentDetailsBloc } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';
import {
  ChangeIncidentStatusEvent,
  GetIncidentDetailsData,
} from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import {
  getIncidentDialogOptions,
  isDialogAction,
} from '@/features/incident_management/get_incident_details/presentation/incident-status-dialog-options';
import { IncidentDetailsCard } from '@/features/incident_management/get_incident_details/presentation/views/incident-details-card';
import type { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import { ChangeIncidentStatus } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import { showLogORUpdateIncidentSuccessDialog } from '@/features/incident_management/log_incident/presentation/widgets/log-or-update-incident-success-dialog';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

export const IncidentDetailsTexts = {
  pleaseWait: 'Please Wait...',
  updated: 'Successfully Updated!',
  uploaded: 'The attachment is uploaded successfully.',
  noAttachment: 'Please upload the attachment.',
} as const;

/** How the next automatic escalation's local time reads in the level list. */
export const NEXT_ESCALATION_DATE = 'yyyy-MM-dd HH:mm:ss';

/** The page's blocs; each page gets new ones. */
export interface IncidentDetailsBlocs {
  details: () => GetIncidentDetailsBloc;
  save: () => LogIncidentBloc;
  upload: () => UploadAttachmentBloc;
  download: () => DownloadAttachmentBloc;
  escalate: () => EscalateBloc;
}

/** What a success shows: the change's title, the server's message and the save reply. */
export type IncidentSuccessDialog = (
  title: string,
  message: string | null,
  reply: LogOrUpdateIncidentResponseDAO | null,
) => void;

/**
 * The promise of the dialog is dropped, so the subscription that reports the success returns at
 * once.
 */
const successDialog: IncidentSuccessDialog = (title, message, reply) =>
  void showLogORUpdateIncidentSuccessDialog({
    title,
    message,
    isLogIncident: false,
    logOrUpdateIncident: reply,
  });

export interface MyIncidentDetailsWidgetProps {
  ticketID: string;
  blocs: IncidentDetailsBlocs;
  /** The success dialog; the shared incident success dialog unless given. */
  showSuccessDialog?: IncidentSuccessDialog;
  /** The file viewer a download opens; the app's unless given. */
  openFile?: FileViewer['open'];
  fileServices?: FileServices;
  now?: Date;
  /** Reads the incident's stored file names; from its details unless given. */
  readFileNames?: (ticketID: string) => ReadStoredFileNames;
}

// The use case is looked up when the list is read, after a lost reply only.
const readFromDetails =
  (ticketID: string): ReadStoredFileNames =>
  () =>
    readIncidentFileNames(sl.get(GET_INCIDENT_DETAILS_USE_CASE), ticketID)();

function push(route: string, args: unknown): void {
  void RouteGenerator.push(route, { arguments: args });
}

/** The incident as the kept dialog input names it. */
function incidentRecord(ticketID: string): string[] {
  // The slot that keeps a remark and the calls that forget it both take their id from here; with
  // differing ids a success would leave the old remark behind.
  return [`IM:${ticketID}`];
}

/** The incident as its dialogs act on it: its status and how far it is escalated. */
function shownIncident(
  ticketID: string,
  record: GetIncidentDetailsDAO,
): ShownRecord[] {
  // For an assigned incident the text is "Assigned|" followed by the escalation progress. A new
  // status gives another text, so a kept remark can be told from one typed against an earlier
  // state.
  const state = `${record.ticket?.status ?? ''}|${escalationProgressOf(record.escalationConfiguration)}`;
  return incidentRecord(ticketID).map((id) => ({ id, state }));
}

/**
 * The one place where a failure is routed: an ended session goes to the forced logout without a
 * snack bar, while other errors just show their text.
 */
function fail(error: string, isMultiLogoutError: boolean): void {
  if (isMultiLogoutError) sessionEvents().forceLogout(error);
  else showCustomSnackBar(error);
}

/**
 * The incident's details: the placeholder until the first record, then
 * the card and the action menu. A status change goes from the details bloc
 * (the payload) to the save bloc; escalations to the escalation bloc;
 * uploads one file per request. Successes end in the success dialog, whose
 * "Done" closes the page and reloads the list.
 */
export function MyIncidentDetailsWidget({
  ticketID,
  blocs,
  showSuccessDialog = successDialog,
  openFile = (file) => sl.get(FILE_VIEWER).open(file),
  fileServices,
  now,
  readFileNames = readFromDetails,
}: MyIncidentDetailsWidgetProps) {
  // Can be missing when no ProgressHUD surrounds the widget, as in its tests, hence the optional
  // calls.
  const hud = useProgressHUD();
  const details = useOwnedBloc(blocs.details);
  const save = useOwnedBloc(blocs.save);
  const upload = useOwnedBloc(blocs.upload);
  const download = useOwnedBloc(blocs.download);
  const escalate = useOwnedBloc(blocs.escalate);
  // Null until the first successful load. Later successes replace it and nothing sets it back, so
  // a record once shown stays on screen through failures.
  const [shown, setShown] = useState<GetIncidentDetailsDAO | null>(null);
  // The first load's failure text: the page shows it with "Retry" rather
  // than its placeholder. Later failures (a reload, a status change) keep
  // the record on screen under the snack bar.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [pending, setPending] = useState<PickedAttachment[]>([]);
  const pendingRef = useRef(pending);
  // Assigned on each render, so that callbacks made once still see the newest list. Code that
  // changes the list also writes the ref itself, because the state arrives only with the next
  // render.
  pendingRef.current = pending;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // A parent may pass new functions on each render. Reading them through a ref keeps them out of
  // the effect's dependencies, where a change would drop the subscriptions and load the record
  // again.
  const show = useRef({ showSuccessDialog, openFile, readFileNames });
  show.current = { showSuccessDialog, openFile, readFileNames };

  // Sends the head of the pending list and leaves the list as it is; the response handler shortens
  // it. A file that failed therefore stays at the head and is the first one sent by the next
  // Submit.
  const uploadFirst = useCallback(() => {
    const ticket = shownRef.current?.ticket;
    const first = pendingRef.current[0];
    if (!first || !ticket) return;
    // Uploads name the ticket by its number as text, or "" when it has none, whereas downloads use
    // the numeric ticket id.
    void upload.add(
      new OnUploadAttachmentEvent(
        [
          new UploadAttachmentDOA({
            eModule: 'IM',
            ticketID: ticket.ticketNo ?? '',
            attachmentFileName: first.attachmentFileName,
            fileBytes: first.fileBytes,
          }),
        ],
        // A lost reply: the incident's own list tells whether the file is there.
        show.current.readFileNames(ticketID),
      ),
    );
  }, [upload, ticketID]);

  // The order matters: the subscriptions are in place before the load event is added, so the
  // states of the first load find their listeners.
  useEffect(() => {
    const registry = GlobalVariables.get();
    registry.setIncidentDetailsBloc(details);
    const stops = [
      details.subscribe((state) => {
        // Each state first takes the wait text down, and the branches that start work put it up
        // again, so a state without a branch cannot leave it standing. The other subscriptions
        // follow the same pattern.
        hud?.dismiss();
        if (state.kind === 'failure') {
          fail(state.error, state.isMultiLogoutError);
          // Asks the ref, because the value of shown captured by this effect would stay null and a
          // failed reload would then count as a failed first load.
          if (!shownRef.current && !state.isMultiLogoutError)
            setLoadFailure(state.error);
        } else if (state.kind === 'success') setShown(state.details);
        else if (state.kind === 'statusChange') {
          // The details bloc has only built the payload at this point; the save bloc sends it. The
          // wait text raised here stays until the save bloc's next state.
          hud?.showWithText(IncidentDetailsTexts.pleaseWait);
          void save.add(new ChangeIncidentStatus(state.incidentContainerJson));
        }
      }),
      save.subscribe((state) => {
        hud?.dismiss();
        if (state.kind === 'status-changed') {
          // Only a success drops the kept remark; the failure branch leaves it for another try.
          keptDialogInputs.forget(incidentRecord(ticketID));
          show.current.showSuccessDialog(
            IncidentDetailsTexts.updated,
            state.response.message,
            state.response,
          );
        } else if (state.kind === 'failure') {
          fail(state.error, state.isMultiLogoutError);
        } else if (
          state.kind === 'loading' ||
          state.kind === 'loading-master-data'
        ) {
          hud?.showWithText(IncidentDetailsTexts.pleaseWait);
        }
      }),
      escalate.subscribe((state) => {
        hud?.dismiss();
        if (state.kind === 'failure')
          fail(state.error, state.isMultiLogoutError);
        else if (state.kind === 'loading')
          hud?.showWithText(IncidentDetailsTexts.pleaseWait, {
            isDisableBack: true,
          });
        else if (state.kind === 'escalated') {
          keptDialogInputs.forget(incidentRecord(ticketID));
          // The escalation's message becomes the title, and there is no separate message or save
          // reply to pass on.
          show.current.showSuccessDialog(state.message, null, null);
        }
      }),
      upload.subscribe((state) => {
        hud?.dismiss();
        if (state.kind === 'processing') {
          hud?.showWithText(IncidentDetailsTexts.pleaseWait, {
            isDisableBack: true,
          });
        } else if (state.kind === 'response') {
          // Only the head is ever sent, so the reply belongs to it: with a, b and c pending, the
          // first reply leaves b and c.
          const rest = pendingRef.current.slice(1);
          // Must be written before uploadFirst runs, which reads the ref at once. With setPending
          // alone, the ref would still start with the uploaded file and it would be sent a second
          // time.
          pendingRef.current = rest;
          setPending(rest);
          // The dialog waits for the last file, so three files end in one dialog rather than
          // three.
          if (rest.length === 0)
            show.current.showSuccessDialog(
              IncidentDetailsTexts.uploaded,
              null,
              null,
            );
          else uploadFirst();
        } else if (state.kind === 'refused') {
          // The server turned the file down: it stays pending, like a failure.
          showCustomSnackBar(state.message);
        } else if (state.kind === 'failure') {
          fail(state.error, state.isMultiLogoutError);
        }
      }),
      download.subscribe((state) => {
        hud?.dismiss();
        if (state.kind === 'downloading') {
          hud?.showWithText(IncidentDetailsTexts.pleaseWait, {
            isDisableBack: true,
          });
        } else if (state.kind === 'failure') {
          fail(state.error, state.isMultiLogoutError);
        } else if (state.kind === 'response') {
          void openDownloadedAttachment(state, {
            // Looked up when the file is opened, so the openFile prop of the latest render is
            // used.
            open: (file) => show.current.openFile(file),
          });
        }
      }),
    ];
    void details.add(new GetIncidentDetailsData(ticketID));
    return () => {
      stops.forEach((stop) => stop());
      // Clears the registration only while it is still this page's own. Another details page
      // mounted in the meantime has put its bloc there, and that one must survive this cleanup.
      if (registry.getIncidentDetailsBloc() === details)
        registry.setIncidentDetailsBloc(null);
    };
    // One subscription per page; the ticket id does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details, save, upload, download, escalate, hud]);

  // A reload from here takes the same path as the first load: a success replaces the shown record,
  // and a failure leaves it in place under the snack bar.
  useReloadOnUnknownOutcome(
    () => void details.add(new GetIncidentDetailsData(ticketID)),
  );

  // Serves both the card's chat button and the menu's "additionalInfo" entry. The arguments are
  // positional, so their order has to follow the constructor.
  const openHistory = useCallback(
    () =>
      push(
        '/additionalInfoHistoryPage',
        new GetAdditionalInfoPageArguments(
          ticketID,
          null,
          null,
          true,
          false,
          true,
          false,
        ),
      ),
    [ticketID],
  );

  const onSubmitFiles = useCallback(() => {
    // Tells the user why nothing is sent, where uploadFirst would return silently. The card hides
    // Submit on an empty list, so this covers a list that emptied before the tap was handled.
    if (pendingRef.current.length === 0) {
      showCustomSnackBar(IncidentDetailsTexts.noAttachment);
      return;
    }
    uploadFirst();
  }, [uploadFirst]);

  const onDownload = useCallback(
    (file: AttachmentDetailDOA) => {
      const ticket = shownRef.current?.ticket;
      // Without a loaded ticket or a file name there is nothing to ask the server for, so the tap
      // does nothing.
      if (!ticket || file.attachmentFileName === null) return;
      void download.add(
        new OnDownloadAttachmentEvent(
          new DownloadAttachmentParams(
            file.attachmentFileName,
            ticket.ticketID ?? 0,
            'IM',
          ),
        ),
      );
    },
    [download],
  );

  // Opens the dialog of one action and sends its result one of two ways: an escalation with its
  // chosen level to the escalation bloc, any other action as a status change to the details bloc.
  // The record passed in is the one acted on, even if a reload replaces the shown record while the
  // dialog is open.
  const openStatusDialog = useCallback(
    (record: GetIncidentDetailsDAO, status: string) => {
      const options = getIncidentDialogOptions(status);
      if (!options) return;
      const escalation = status === 'Escalate';
      // Only an escalation offers levels. The other actions get an empty, editable list, so the
      // dialog arguments below can be written once for both cases.
      const levels = escalation
        ? escalationLevelOptions(
            record.escalationConfiguration,
            NEXT_ESCALATION_DATE,
          )
        : { options: [], readOnly: false };
      // The slot is named after the action, so a remark typed for "Close" is not offered for
      // "Cancel". For an escalation the level is mandatory too; the other actions pass no data
      // source at all.
      void showGenericInputDialog<EscalationLevelOption>({
        options,
        dropDownLabel: EscalationTexts.title,
        dropDownError: EscalationTexts.levelRequired,
        dropDownDataSource: escalation ? levels.options : null,
        dropDownMandatory: escalation,
        remarkFieldError: escalation ? EscalationTexts.remarkRequired : null,
        enabled: !levels.readOnly,
        keep: keptDialogInputs.slot(
          `incident-details.${status}`,
          shownIncident(ticketID, record),
        ),
        onSubmit: ({ remark, dropdown }) => {
          const ticket = record.ticket;
          if (escalation) {
            // Ids are compared as text because the dropdown's value is text: level id 2 matches
            // "2". When nothing was chosen the value is undefined, which equals no level, and the
            // request is not sent.
            const chosen = record.escalationConfiguration.find(
              (level) =>
                String(level.escalationLevelId ?? '') === dropdown?.value,
            );
            if (!chosen || !ticket) return;
            void escalate.add(
              new EscalateRequestEvent(
                new EscalateRequestParams(
                  ticket.caller,
                  ticket.supFunction,
                  ticket.ticketID,
                  'IM',
                  chosen.escalationLevelId,
                  remark,
                ),
              ),
            );
            // Without this return the escalation would also be sent as a status change named
            // "Escalate".
            return;
          }
          // The answer does not come back here: the details bloc emits the payload as a
          // statusChange state, which the subscription above hands to the save bloc.
          void details.add(
            new ChangeIncidentStatusEvent(status, record, remark, ticketID),
          );
        },
      });
    },
    [details, escalate, ticketID],
  );

  const onMenu = useCallback(
    (item: MenuItemDAO) => {
      // Read from the ref, so this callback need not change with each reload and still acts on the
      // newest record.
      const record = shownRef.current;
      if (!record) return;
      const id = item.menuId;
      // Ids that are keys of the dialog options open a dialog, two others open a page, and an id
      // that fits none of these has no effect.
      if (id === 'additionalInfo') openHistory();
      else if (isDialogAction(id)) openStatusDialog(record, id);
      else if (id === 'provideFeedback') {
        // The fallback stands inside String, because String(null) would give the text "null"
        // instead of an empty one.
        const ticketNumber = String(record.ticket?.ticketID ?? '');
        push(
          '/feedbackPage',
          new FeedBackPageArguments(
            new FeedbackParamImpl({
              module: 'IM',
              ticketID: ticketNumber,
              supFunction: record.ticket?.supFunction ?? '-',
            }),
            ticketNumber,
          ),
        );
      }
    },
    [openHistory, openStatusDialog],
  );

  const retryLoad = useCallback(() => {
    // Clearing the text brings the placeholder back while the load runs; otherwise the failed view
    // would stay up until a record arrives.
    setLoadFailure(null);
    void details.add(new GetIncidentDetailsData(ticketID));
  }, [details, ticketID]);

  // Both early returns stand after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (!shown && loadFailure !== null)
    return (
      <LoadFailedView
        message={loadFailure}
        onRetry={retryLoad}
        testId="incident-details.failed"
      />
    );
  if (!shown) return <LoadingPlaceholder testId="incident-details.loading" />;
  // Built anew on each render, so a reload that brings another status also changes the menu.
  // Comparing with true turns missing settings or a missing ticket into false.
  const menu = IncidentFloatingOptions.getOptions(
    shown.instanceSettings?.enableManualIncidentCancellation === true,
    shown.escalationConfiguration.length > 0,
    shown.ticket?.isFeedbackEnabled === true,
    shown.ticket?.status ?? null,
  );
  // The empty block after the card adds scroll room, so the floating button need not cover the end
  // of the content.
  return (
    <>
      <IncidentDetailsCard
        details={shown}
        pending={pending}
        onPendingChanged={(files) => {
          // The ref is written along with the state, so a Submit that comes before the next render
          // already works on the new list.
          pendingRef.current = files;
          setPending(files);
        }}
        onSubmit={onSubmitFiles}
        onDownload={onDownload}
        onChat={openHistory}
        fileServices={fileServices}
        now={now}
      />
      <div style={{ height: 88 }} />
      <FloatingActionController
        icon={DETAIL_PAGE_DIAL_ICON}
        heroTag="incidentdetail"
        entries={menu}
        captionOf={(entry) => entry.caption ?? ''}
        iconOf={(entry) => resourceAssetUrl(entry.iconAsset)}
        dimOpacity={0.72}
        onSelected={onMenu}
      />
    </>
  );
}
