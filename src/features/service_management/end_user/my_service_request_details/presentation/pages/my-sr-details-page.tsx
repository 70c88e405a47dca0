/*
 * Shows one service request with its attachments, chat history and status actions, and carries out
 * the changes the user makes. The widget owns several blocs, and one mount effect subscribes to
 * them and turns their states into the card, progress text, snack bars, dialogs or a forced
 * logout. A status change passes through two blocs: the details bloc builds the record and the
 * update bloc posts it. A resubmission is posted first, and its files are uploaded one by one
 * afterwards. Refs hold the upload queue and the saved text, because the subscriptions outlive the
 * render that created them.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { resourceAssetUrl } from '@/core/common/assets';
import { FILE_VIEWER } from '@/core/common/common-dependency';
import { withCssVars } from '@/core/common/css-vars';
import { showGenericInputDialog } from '@/core/common/dialogs/generic-input-dialog';
import { keptDialogInputs } from '@/core/common/dialogs/kept-dialog-input';
import {
  DETAIL_PAGE_DIAL_ICON,
  FloatingActionController,
} from '@/core/common/floating_action/floating-action-controller';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { FeedBackPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import { AppPages } from '@/core/util/enums/app-page';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { openDownloadedAttachment } from '@/features/common/download_attachment/presentation/open-downloaded-attachment';
import { DownloadAttachmentParams } from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import { OnDownloadAttachmentEvent } from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import { ESCALATE_BLOC } from '@/features/common/escalate/escalate-dependency';
import { escalationProgressOf } from '@/features/common/escalate/domain/escalation-progress';
import { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import { EscalateRequestEvent } from '@/features/common/escalate/presentation/bloc/escalate-event';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { ServiceRequestFloatingOptions } from '@/features/dashboard/data/floating_options/service-request-floating-options';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import { showLogServiceSuccessDialog } from '@/features/service_management/end_user/log_service_request/presentation/views/log-service-success-dialog';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import { GetRequestDetailsParams } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
import { readRequestFileNames } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/read-request-file-names';
import {
  GET_SR_DETAILS_BLOC,
  MY_SERVICE_REQUEST_DETAILS_USE_CASE,
} from '@/features/service_management/end_user/my_service_request_details/my-service-request-details-dependency';
import {
  ChangeServiceRequestStatus,
  GetSRDetailsData,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-event';
import {
  ChangeServiceRequestEvent,
  UpdateServiceRequestEvent,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';
import { ResubmissionModules } from '@/features/service_management/end_user/my_service_request_details/presentation/views/resubmission';
import { ServiceRequestDetailsCard } from '@/features/service_management/end_user/my_service_request_details/presentation/views/service-request-details-card';
import {
  type EscalationEntry,
  EscalationEntryTexts,
  escalationEntries,
  ServiceRequestStatusDialogOptions,
} from '@/features/service_management/end_user/my_service_request_details/presentation/views/service-request-status-dialog-options';
import { UPDATE_REQUEST_BLOC } from '@/features/service_management/end_user/my_service_request_details/update-service-request-dependency';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

const PLACEHOLDER_ROWS = 20;
const WAIT = 'Please Wait...';

export const SRDetailsPageTexts = {
  title: 'Service Request Details',
  uploaded: 'The attachment is uploaded successfully.',
} as const;

/** "/mySRDetails": one of the signed-in user's requests. */
export default function MySRDetailsPage({
  ticketID,
  catalogID,
  tenant,
}: ScreenProps['MySRDetailsPage']) {
  // The widget reaches the progress overlay through `useProgressHUD`, so it has to be rendered
  // inside `ProgressHUD`.
  return (
    <ProgressHUD>
      {commonAppBar({
        title: SRDetailsPageTexts.title,
        testId: 'sr-details.app-bar',
      })}
      <IonContent style={withCssVars({ '--background': '#F2F6F9' })}>
        <MySRDetailsWidget
          ticketID={ticketID ?? ''}
          catalogID={catalogID}
          tenant={tenant}
        />
      </IonContent>
    </ProgressHUD>
  );
}

/** The actions a request offers by its status; none at all for a cancelled one. */
export function requestMenu(block: SRDetailsDao): MenuItemDAO[] | null {
  const ticket = block.sRTicketDetails?.sTicket ?? null;
  const levels = block.sRTicketDetails?.escalationConfiguration ?? null;
  // Null makes the page leave out the action dial altogether. The comparison is exact, so any
  // other status, or a missing ticket, still gets its options from the call below.
  if (ticket?.status === 'Cancelled') return null;
  // Escalation is offered only for a list with at least one level; a null list and an empty one
  // both count as having none.
  return ServiceRequestFloatingOptions.getOptions(
    true,
    levels !== null && levels.length > 0,
    ticket?.isFeedbackEnabled ?? null,
    ticket?.status ?? null,
    ticket?.ticketClosingMode ?? null,
  );
}

/** The request as the kept dialog input names it. */
function requestRecord(ticketID: string): string[] {
  // Ticket 1094 gives `SR:1094`. Keeping the input and forgetting it must use the same id, or text
  // typed for a request would stay behind after its change was saved.
  return [`SR:${ticketID}`];
}

/** A key telling uploads apart, so a retry leaves out what went through. */
const uploadKey = (file: UploadAttachmentDOA) =>
  `${file.eModule ?? ''}:${file.attachmentFileName ?? ''}:${file.fileBytes.length}`;

export function MySRDetailsWidget({
  ticketID,
  catalogID,
  tenant,
}: {
  ticketID: string;
  catalogID: number | null;
  tenant: string | null;
}) {
  const hud = useProgressHUD();
  const details = useOwnedBloc(() => sl.get(GET_SR_DETAILS_BLOC));
  const update = useOwnedBloc(() => sl.get(UPDATE_REQUEST_BLOC));
  const upload = useOwnedBloc(() => sl.get(UPLOAD_ATTACHMENT_BLOC));
  const download = useOwnedBloc(() => sl.get(DOWNLOAD_ATTACHMENT_BLOC));
  const escalate = useOwnedBloc(() => sl.get(ESCALATE_BLOC));
  const [shown, setShown] = useState<{
    details: SRDetailsDao;
    widgetConfig: WidgetConfigDAO | null;
  } | null>(null);
  // The subscriptions are created once and would otherwise see just the first render's `shown`,
  // which is null. Refreshing the ref on each render lets the failure branch tell a first load
  // from a reload.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The first load's failure text, shown with "Retry" in place of the
  // placeholder; a failed reload keeps the card under the snack bar.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Files still to be uploaded, in sending order. The head stays in the queue until its upload has
  // been answered with a response.
  const pending = useRef<UploadAttachmentDOA[]>([]);
  // Keys of the files that went through since the page was mounted. The set is kept across
  // submissions, because a second submit filters against it.
  const uploaded = useRef(new Set<string>());
  // The server's text for a saved resubmission, held while its files upload. A value here means
  // the record itself is already saved, which decides how a failed upload is reported.
  const updateMessage = useRef<string | null>(null);

  // A status change passes its message both as title and as reply, while a resubmission or an
  // escalation passes null for the reply and shows the title alone. `errorText` carries a failed
  // upload next to an update that was saved.
  const successDialog = useCallback(
    (title: string, reply: string | null, errorText: string | null = null) =>
      void showLogServiceSuccessDialog({
        title,
        logOrUpdateService:
          reply === null
            ? null
            : new LogOrUpdateServiceResponseDAO(new CatalogDetailsDOA(reply)),
        errorText,
        isLogRequest: false,
        catalogID: catalogID ?? 0,
        tenant,
      }),
    [catalogID, tenant],
  );

  // Sends the head of the queue without removing it. The upload subscription shifts it off once it
  // is answered and calls this again, so files go one at a time: with A and B queued, A is sent
  // and removed, then B, and the empty queue ends the run. Called on an empty queue, it does
  // nothing.
  const uploadFirst = useCallback(() => {
    const first = pending.current[0];
    if (!first) return;
    // A lost reply: the request's own list tells whether a file of its own
    // is there; a form control's file has no list to read.
    const ownFile = first.eModule === ResubmissionModules.newAttachment;
    // The second argument is a way to read the request's file names again, handed over only for a
    // file the request itself lists.
    void upload.add(
      new OnUploadAttachmentEvent(
        [first],
        ownFile
          ? readRequestFileNames(
              sl.get(MY_SERVICE_REQUEST_DETAILS_USE_CASE),
              new GetRequestDetailsParams(ticketID, catalogID, tenant),
            )
          : null,
      ),
    );
  }, [upload, ticketID, catalogID, tenant]);

  useEffect(() => {
    const { forceLogout } = sessionEvents();
    const busy = () => hud?.showWithText(WAIT, { isDisableBack: true });
    const done = () => hud?.dismiss();
    const globals = GlobalVariables.get();
    // Makes this page's details bloc reachable through the globals for as long as the page is
    // mounted.
    globals.setRequestDetailsBloc(details);
    const stops = [
      details.subscribe((state) => {
        if (state.kind === 'failure') {
          if (state.isMultiLogoutError) forceLogout(state.error);
          else {
            showCustomSnackBar(state.error);
            if (!shownRef.current) setLoadFailure(state.error);
          }
        } else if (state.kind === 'success' && state.srDetails.sRDetails) {
          const block = state.srDetails.sRDetails;
          // A reload keeps the card (its tab and form) and shows the new details in it.
          setShown({ details: block, widgetConfig: state.widgetConfig });
        } else if (state.kind === 'status-change') {
          // The details bloc has only built the record at this point. Posting it is the update
          // bloc's work, and the outcome arrives in the next subscription.
          void update.add(
            new ChangeServiceRequestEvent(state.objSRServiceTicket),
          );
        }
      }),
      update.subscribe((state) => {
        // Runs for each state before the branches, so the progress text of an earlier loading
        // state is gone before a dialog or snack bar opens. The escalate, upload and download
        // subscriptions follow the same order.
        done();
        if (state.kind === 'loading') busy();
        else if (state.kind === 'failure') {
          if (state.isMultiLogoutError) forceLogout(state.error);
          // A failed change is a failure: red, like every other failure bar.
          else showCustomSnackBar(state.error);
        } else if (state.kind === 'status-changed') {
          // Done only once the change is saved. After a failure the typed remark is not forgotten,
          // so the user need not lose it when trying again.
          keptDialogInputs.forget(requestRecord(ticketID));
          successDialog(state.message, state.message);
        } else if (state.kind === 'updated') {
          // Without waiting files the resubmission is complete and its dialog opens at once.
          // Otherwise the dialog is held back until the queue has been worked through, so the user
          // gets one dialog for the record and its files.
          if (pending.current.length === 0) successDialog(state.message, null);
          else {
            // Must be set before the upload starts, since the upload subscription reads it to
            // choose between the dialog and the snack bar.
            updateMessage.current = state.message;
            uploadFirst();
          }
        }
      }),
      escalate.subscribe((state) => {
        done();
        if (state.kind === 'loading') busy();
        else if (state.kind === 'failure') {
          if (state.isMultiLogoutError) forceLogout(state.error);
          else showCustomSnackBar(state.error);
        } else if (state.kind === 'escalated') {
          keptDialogInputs.forget(requestRecord(ticketID));
          successDialog(state.message, null);
        }
      }),
      upload.subscribe((state) => {
        done();
        if (state.kind === 'processing') busy();
        else if (state.kind === 'response') {
          // One upload runs at a time, so the head of the queue is the file just answered. It is
          // marked as uploaded before the next one starts, so a later failure in the same run does
          // not cause it to be sent again.
          const sent = pending.current.shift();
          if (sent) uploaded.current.add(uploadKey(sent));
          if (pending.current.length > 0) uploadFirst();
          else {
            // The text of the saved update closes the whole run; when none is held, as for files
            // sent without a record, the general upload text is used.
            successDialog(
              updateMessage.current ?? SRDetailsPageTexts.uploaded,
              null,
            );
          }
        } else if (state.kind === 'failure' || state.kind === 'refused') {
          // A refusal has no logout flag, so only a failure is checked for it. The return keeps
          // the dialog and snack bar below from appearing on top of the forced logout.
          if (state.kind === 'failure' && state.isMultiLogoutError) {
            forceLogout(state.error);
            return;
          }
          // The two states carry their text under different names. In both cases the file is not
          // marked as uploaded, so the filter in `onSubmit` lets it through when it is submitted
          // again.
          const error = state.kind === 'failure' ? state.error : state.message;
          // Once the update is saved, sending it again would save it twice.
          if (updateMessage.current !== null) {
            successDialog(updateMessage.current, null, error);
          } else showCustomSnackBar(error);
        }
      }),
      download.subscribe((state) => {
        done();
        if (state.kind === 'downloading') busy();
        else if (state.kind === 'failure') showCustomSnackBar(state.error);
        else if (state.kind === 'response') {
          void openDownloadedAttachment(state, sl.get(FILE_VIEWER));
        }
      }),
    ];
    // Added after the subscriptions are in place, so no state of this first load can be missed.
    void details.add(new GetSRDetailsData(ticketID, catalogID, tenant));
    return () => {
      stops.forEach((stop) => stop());
      // Another details page may have registered its own bloc in the meantime; clearing without
      // this check would remove that page's bloc.
      if (globals.getRequestDetailsBloc() === details)
        globals.setRequestDetailsBloc(null);
    };
    // The page loads once, for the arguments it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the request again with the arguments of the first load. The answer goes through the
  // details subscription, so a card already on screen stays and takes the new data.
  useReloadOnUnknownOutcome(
    () => void details.add(new GetSRDetailsData(ticketID, catalogID, tenant)),
  );

  // Tested before the placeholder, because `shown` is null in both cases. Once a request has been
  // shown this view cannot come back, as nothing sets `shown` to null again.
  if (!shown && loadFailure !== null) {
    return (
      <LoadFailedView
        message={loadFailure}
        onRetry={() => {
          // Clearing the text brings the placeholder back while the load runs; if that load fails
          // too, the subscription sets the text again and Retry returns.
          setLoadFailure(null);
          void details.add(new GetSRDetailsData(ticketID, catalogID, tenant));
        }}
        testId="sr-details.failed"
      />
    );
  }
  if (!shown) {
    return (
      <div data-testid="sr-details.loading">
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="sr-details.shimmer"
        />
      </div>
    );
  }

  const block = shown.details;
  // Each of these parts may be absent from the record, so the handlers below either fall back on
  // the page's arguments or pass null on.
  const ticket = block.sRTicketDetails?.sTicket ?? null;
  const request = block.sRTicketDetails?.sRequest ?? null;
  const levels = block.sRTicketDetails?.escalationConfiguration ?? null;

  // Takes the form's result. With a record, the files wait in the queue until the update is saved;
  // with files alone, the upload starts at once; with neither, nothing is sent.
  const onSubmit = (
    record: UpdateServiceRequestDAO | null,
    uploads: UploadAttachmentDOA[],
  ) => {
    // Replaces the queue with the files that have not gone through yet. If A was uploaded and B
    // failed, submitting both again queues just B. A file left from an earlier try is sent only if
    // the form passes it in again.
    pending.current = uploads.filter(
      (file) => !uploaded.current.has(uploadKey(file)),
    );
    if (record) {
      // Drops the text of an earlier save, so that it cannot be taken for the result of the update
      // being posted now.
      updateMessage.current = null;
      void update.add(new UpdateServiceRequestEvent(record));
    } else if (pending.current.length > 0) uploadFirst();
  };

  const onDownload = (
    entry: AttachmentDetailDOA,
    id: number | null,
    module: string,
  ) => {
    // The id passed in wins over the ticket's own, and an id of 0 is kept because `??` skips only
    // null and undefined. With neither id there is nothing to ask for, so the tap has no effect.
    const from = id ?? ticket?.ticketID ?? null;
    if (from === null) return;
    void download.add(
      new OnDownloadAttachmentEvent(
        new DownloadAttachmentParams(
          entry.attachmentFileName ?? '',
          from,
          module,
        ),
      ),
    );
  };

  // Prefers the loaded ticket's own id, catalog and function, and falls back on the page's
  // arguments for each one that is missing. The id is tested for null and undefined, so 0 would
  // still be used.
  const openHistory = () =>
    void RouteGenerator.push(
      AppPages.path('additionalInfoHistoryPage') ??
        '/additionalInfoHistoryPage',
      {
        arguments: new GetAdditionalInfoPageArguments(
          ticket?.ticketID === null || ticket?.ticketID === undefined
            ? ticketID
            : String(ticket.ticketID),
          ticket?.catalogID ?? catalogID,
          ticket?.supFunction ?? tenant,
          false,
          false,
          false,
          true,
        ),
      },
    );

  // Opens the dialog that belongs to a menu id and routes its answer: an escalation goes straight
  // to the escalate bloc, the other changes go to the details bloc first. An id without dialog
  // options does nothing.
  const openStatusDialog = (id: string) => {
    const options = ServiceRequestStatusDialogOptions.getSRDialogOptions(id);
    if (!options) return;
    // The request as its dialogs act on it: its status and how far it is escalated.
    const state = `${ticket?.status ?? ''}|${escalationProgressOf(levels)}`;
    // The slot is named by action and request, so escalating ticket 1094 uses
    // `request-details.Escalate` with the record `SR:1094`. A remark typed for one action is
    // thereby kept apart from that of another, and the request's state goes along with the record.
    const keep = keptDialogInputs.slot(
      `request-details.${id}`,
      requestRecord(ticketID).map((record) => ({ id: record, state })),
    );
    if (id === 'Escalate') {
      const { entries, enabled } = escalationEntries(levels);
      void showGenericInputDialog<EscalationEntry>({
        options,
        dropDownDataSource: entries,
        dropDownLabel: options.title,
        dropDownMandatory: true,
        dropDownError: EscalationEntryTexts.levelRequired,
        remarkFieldError: EscalationEntryTexts.remarkRequired,
        enabled,
        keep,
        onSubmit: ({ remark, dropdown }) => {
          // The dropdown hands back a string, so ids are compared as text: a level with id 2 is
          // found by the value "2". When no level matches, the handler stops and no escalation is
          // sent.
          const level = (levels ?? []).find(
            (candidate) =>
              String(candidate.escalationLevelId ?? '') === dropdown?.value,
          );
          if (!level) return;
          void escalate.add(
            new EscalateRequestEvent(
              new EscalateRequestParams(
                ticket?.caller ?? null,
                ticket?.supFunction ?? null,
                ticket?.ticketID ?? null,
                'SR',
                level.escalationLevelId,
                remark.trim(),
              ),
            ),
          );
        },
      });
      // The code below opens the plain remark dialog for the other actions, so without this return
      // a second dialog would open over the escalation.
      return;
    }
    void showGenericInputDialog({
      options,
      keep,
      // `block` is the request as it stood when the dialog was opened; a reload behind the open
      // dialog does not change what is sent from it.
      onSubmit: ({ remark }) =>
        void details.add(
          new ChangeServiceRequestStatus(id, block, remark.trim(), ticketID),
        ),
    });
  };

  // Routes a tap on the dial to a page or a dialog by its menu id. An id that fits none of the
  // branches is ignored.
  const onMenu = (item: MenuItemDAO) => {
    const id = item.menuId;
    if (id === 'sradditionalInfo') {
      void RouteGenerator.push(
        AppPages.path('additionalInfoHistoryPage') ??
          '/additionalInfoHistoryPage',
        {
          arguments: new GetAdditionalInfoPageArguments(
            ticketID,
            catalogID,
            tenant,
            false,
            false,
            false,
            true,
          ),
        },
      );
    } else if (ServiceRequestStatusDialogOptions.isStatusMenuId(id)) {
      openStatusDialog(id);
    } else if (id === 'provideFeedback') {
      // A sparse record still opens the page: the ticket id falls back on the page's argument, the
      // function on an empty text and the displayed number on "-".
      void RouteGenerator.push(
        AppPages.path('feedbackPage') ?? '/feedbackPage',
        {
          arguments: new FeedBackPageArguments(
            new FeedbackParamImpl({
              module: 'SR',
              ticketID:
                ticket?.ticketID === null || ticket?.ticketID === undefined
                  ? ticketID
                  : String(ticket.ticketID),
              supFunction: ticket?.supFunction ?? '',
            }),
            request?.serviceTicketIDDisplay ?? '-',
          ),
        },
      );
    }
  };

  // Worked out from the shown details on each render, so a reload that brings a new status also
  // changes the actions on offer.
  const menu = requestMenu(block);

  // The dial is the content's own child, outside the card's box: only there
  // does Ionic hold it to the screen rather than scroll it with the card.
  return (
    <>
      <div data-testid="sr-details" style={{ paddingBottom: 88 }}>
        <ServiceRequestDetailsCard
          details={block}
          widgetConfig={shown.widgetConfig}
          onDownload={onDownload}
          onSubmit={onSubmit}
          onChat={openHistory}
        />
      </div>
      {menu && (
        <FloatingActionController
          icon={DETAIL_PAGE_DIAL_ICON}
          heroTag="requestdetails"
          entries={menu}
          captionOf={(entry) => entry.caption ?? ''}
          iconOf={(entry) => resourceAssetUrl(entry.iconAsset)}
          dimOpacity={0.72}
          onSelected={onMenu}
        />
      )}
    </>
  );
}
