/*
 * Loads one service request for its approver and carries a decision on it through to the closing
 * dialog. Four blocs come in as props; the view subscribes to each and turns their states into
 * React state, a progress overlay, snack bars or dialogs. A menu tap collects the card's form,
 * asks for a remark in a dialog and sends the decision. Picked files wait in a ref until that
 * decision has completed, and only then are they uploaded. The closing dialog reloads the approval
 * screens.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { FILE_VIEWER } from '@/core/common/common-dependency';
import { showGenericInputDialog } from '@/core/common/dialogs/generic-input-dialog';
import { keptDialogInputs } from '@/core/common/dialogs/kept-dialog-input';
import {
  forwardDialogOptions,
  showGenericSetUserDialog,
} from '@/core/common/dialogs/generic-set-user-dialog';
import { resourceAssetUrl } from '@/core/common/assets';
import {
  DETAIL_PAGE_DIAL_ICON,
  FloatingActionController,
} from '@/core/common/floating_action/floating-action-controller';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import type { AttachmentTap } from '@/core/dynamic_form/widgets/request/request-field-view';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { sessionEvents } from '@/core/routes/session-events';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { DownloadMessages } from '@/features/common/download_attachment/data/repositories/download-attachment-repository-impl';
import { openDownloadedAttachment } from '@/features/common/download_attachment/presentation/open-downloaded-attachment';
import { DownloadAttachmentParams } from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import { OnDownloadAttachmentEvent } from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import type { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { ApprovreSRFloatingOptions } from '@/features/dashboard/data/floating_options/approvre-sr-floating-options';
import { reloadApprovalScreens } from '@/features/service_management/approver/get_catalog_details/presentation/views/reload-approval-screens';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import type { ApproveSrOperationsBloc } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
import { ApproveSrOperationEvent } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-event';
import {
  ApproveSrCompleteTexts,
  showApproveSrOperationCompleteDialog,
} from '@/features/service_management/approver/approve_operations/presentation/views/approve-sr-operation-complete-dialog';
import type { ApprovalSRDetailsDAO } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import type { GetApproverCatalogDetailsBloc } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-bloc';
import { GetApproverCatalogDetailsData } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-event';
import {
  approvalActionCode,
  ApproverCatalogStatusDialogOptions,
  ReferBackLevelTexts,
} from '@/features/service_management/approver/get_catalog_details/presentation/options/approver-catalog-status-dialog-options';
import {
  ApproverServiceRequestDetailsCard,
  type ApproverServiceRequestDetailsCardHandle,
} from '@/features/service_management/approver/get_catalog_details/presentation/views/approver-service-request-details-card';

const PLACEHOLDER_ROWS = 20;
const WAIT = 'Please Wait...';
const TEST_ID = 'approver-details';
const NO_DATA = 'No Data';

/**
 * The parts of one successful reply, stored together so the card never shows the details of one
 * load with the display settings or user of another.
 */
interface Loaded {
  details: ApprovalSRDetailsDAO;
  displayConfig: WidgetConfigDAO | null;
  userDetails: UserDetailsDAO | null;
}

/**
 * The blocs are effect dependencies, so they must stay the same instances between renders. A new
 * details bloc would be subscribed to and asked to load again.
 */
export interface ApproverCatalogDetailsWidgetProps {
  ticketID: string;
  detailsBloc: GetApproverCatalogDetailsBloc;
  decisionBloc: ApproveSrOperationsBloc;
  uploadBloc: UploadAttachmentBloc;
  downloadBloc: DownloadAttachmentBloc;
}

/** The request as the kept dialog input names it. */
function requestRecord(ticketID: string): string[] {
  // Used both to open a kept input and to forget it, so the two must agree on the form: ticket 501
  // gives "SR:501".
  return [`SR:${ticketID}`];
}

/**
 * An ended session goes to the forced logout and gets no snack bar; any other failure is only
 * shown as text.
 */
function failureShown(error: string, isMultiLogoutError: boolean): void {
  if (isMultiLogoutError) sessionEvents().forceLogout(error);
  else showCustomSnackBar(error);
}

/**
 * The approver's view of one request: loads it, shows the card, offers the
 * decisions the server allows, sends one, uploads the files picked in the
 * form after it succeeded and reports the outcome.
 */
export function ApproverCatalogDetailsWidget({
  ticketID,
  detailsBloc,
  decisionBloc,
  uploadBloc,
  downloadBloc,
}: ApproverCatalogDetailsWidgetProps) {
  const hud = useProgressHUD();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // A reply that succeeded without the request's details: nothing to show or decide.
  const [noDetails, setNoDetails] = useState(false);
  // The details subscription is created once per bloc and would keep seeing the value of its first
  // render. The ref, refreshed on each render, tells it whether a card is already on screen.
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;
  // The first load's failure text, shown with "Retry" in place of the
  // shimmer; a failed reload keeps the card under the snack bar.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Null until the card is mounted, which happens only after a successful load.
  const card = useRef<ApproverServiceRequestDetailsCardHandle>(null);
  // Bridges the time between collecting the form and the completed decision. A ref suits this
  // because the decision listener must read the latest files and nothing on screen depends on
  // them.
  const pendingUploads = useRef<UploadAttachmentDOA[]>([]);
  // Holds the ticket ID of the first render. Loads, reloads and kept inputs all use this value, so
  // a later change of the prop starts no new load.
  const first = useRef(ticketID);

  useEffect(() => {
    // Subscribing comes before the load is requested below, so no state of that load can be
    // missed.
    const unsubscribe = detailsBloc.subscribe((state) => {
      if (state.kind === 'failure') {
        failureShown(state.error, state.isMultiLogoutError);
        // An ended session is left out because the forced logout takes over, and a Retry would be
        // pointless there.
        if (!loadedRef.current && !state.isMultiLogoutError)
          setLoadFailure(state.error);
      } else if (state.kind === 'success' && state.approvalDetails) {
        setNoDetails(false);
        setLoaded({
          details: state.approvalDetails,
          displayConfig: state.displayConfig,
          userDetails: state.userDetails,
        });
      } else if (state.kind === 'success') {
        // Leaves the loaded details alone: if a reload comes back without details, the card stays,
        // since "No Data" is drawn only when nothing was loaded before.
        setNoDetails(true);
      }
    });
    void detailsBloc.add(new GetApproverCatalogDetailsData(first.current));
    return unsubscribe;
  }, [detailsBloc]);

  // Repeats the load made on mount. Its answer arrives through the details subscription above, so
  // the card is updated in place without a return to the shimmer.
  useReloadOnUnknownOutcome(
    () =>
      void detailsBloc.add(new GetApproverCatalogDetailsData(first.current)),
  );

  useEffect(
    () =>
      downloadBloc.subscribe((state) => {
        // Each new state first takes down the overlay of the one before; only the downloading
        // state puts it up again, so every ending leaves the screen usable.
        hud?.dismiss();
        if (state.kind === 'downloading') {
          hud?.showWithText(WAIT, { isDisableBack: true });
        } else if (state.kind === 'failure') {
          showCustomSnackBar(state.error);
        } else if (state.kind === 'response') {
          // The file viewer is looked up only once a file has arrived, so showing the page does
          // not need it.
          void openDownloadedAttachment(state, sl.get(FILE_VIEWER));
        }
      }),
    [downloadBloc, hud],
  );

  useEffect(
    () =>
      uploadBloc.subscribe((state) => {
        // An upload starts only after the decision has completed. That is why each ending below,
        // even a failed one, opens the completion dialog with the "changed" text and then reloads
        // the approval screens.
        hud?.dismiss();
        if (state.kind === 'processing') {
          hud?.showWithText(WAIT, { isDisableBack: true });
        } else if (state.kind === 'response') {
          void showApproveSrOperationCompleteDialog(
            ApproveSrCompleteTexts.changed,
            null,
            () => reloadApprovalScreens(),
          );
        } else if (state.kind === 'failure' || state.kind === 'refused') {
          // A file whose reply was lost may be stored: the dialog says so
          // rather than call it failed.
          const unknown =
            state.kind === 'failure' && state.unknownFiles.length > 0;
          // With one file in unknownFiles the bloc's own error text is shown; a refusal, or a
          // failure with an empty list, gets the fixed upload-failed text.
          void showApproveSrOperationCompleteDialog(
            ApproveSrCompleteTexts.changed,
            unknown ? state.error : ApproveSrCompleteTexts.uploadFailed,
            () => reloadApprovalScreens(),
          );
        }
      }),
    [uploadBloc, hud],
  );

  useEffect(
    () =>
      decisionBloc.subscribe((state) => {
        hud?.dismiss();
        if (state.kind === 'loading') {
          hud?.showWithText(WAIT);
        } else if (state.kind === 'failure') {
          failureShown(state.error, state.isMultiLogoutError);
        } else if (state.kind === 'completed') {
          // The kept remark is dropped only now that the decision went through. After a failure it
          // is not forgotten here, so the approver need not lose what was typed.
          keptDialogInputs.forget(requestRecord(first.current));
          // With files waiting, no dialog is opened yet: the upload listener reports the outcome
          // once the files are done. Without files, the message of the decision itself is shown at
          // once.
          const uploads = pendingUploads.current;
          if (uploads.length > 0) {
            void uploadBloc.add(new OnUploadAttachmentEvent(uploads));
          } else {
            void showApproveSrOperationCompleteDialog(state.message, null, () =>
              reloadApprovalScreens(),
            );
          }
        }
      }),
    [decisionBloc, uploadBloc, hud],
  );

  // This and the next two early returns apply only while nothing is loaded; once details exist, a
  // failed or empty reload cannot replace the card.
  if (!loaded && noDetails) {
    return (
      <IonContent>
        <div
          data-testid={`${TEST_ID}.no-data`}
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {NO_DATA}
        </div>
      </IonContent>
    );
  }

  if (!loaded && loadFailure !== null) {
    return (
      <IonContent>
        <LoadFailedView
          message={loadFailure}
          onRetry={() => {
            // Clearing the text first makes the render fall through to the shimmer while the new
            // load runs; a second failure sets it again.
            setLoadFailure(null);
            void detailsBloc.add(
              new GetApproverCatalogDetailsData(first.current),
            );
          }}
          testId={`${TEST_ID}.failed`}
        />
      </IonContent>
    );
  }
  // Neither an answer nor a failure so far: the first load, or a retry, is still running.
  if (!loaded) {
    return (
      <IonContent>
        <div data-testid={`${TEST_ID}.loading`}>
          <ShimmerSkelton
            itemCount={PLACEHOLDER_ROWS}
            testId={`${TEST_ID}.shimmer`}
          />
        </div>
      </IonContent>
    );
  }

  const { details } = loaded;
  const ticket = details.serviceRequestProperty?.sTicket ?? null;
  const request = details.serviceRequestProperty?.sRequest ?? null;

  // The attachment's own ID wins and the ticket's ID is the fallback. If both are null, the user
  // gets a message and no download is requested.
  const download: AttachmentTap = (attachment, uID, module) => {
    const id = uID ?? ticket?.ticketID ?? null;
    if (id === null) {
      showCustomSnackBar(DownloadMessages.noFile);
      return;
    }
    void downloadBloc.add(
      new OnDownloadAttachmentEvent(
        new DownloadAttachmentParams(
          attachment.attachmentFileName ?? '',
          id,
          module,
        ),
      ),
    );
  };

  // The one place a decision is sent. The refer-back level is set only for REFERBACK and the user
  // ID only for FORWARDTO; both are null for the other actions. The outcome comes back through the
  // decision subscription, not from this call.
  const decide = (
    code: string,
    remarks: string,
    values: ApproverObjSRTicket,
    referBackLevel: string | null,
    forwardUserId: string | null,
  ) => {
    void decisionBloc.add(
      new ApproveSrOperationEvent(
        code,
        remarks,
        details,
        values,
        referBackLevel,
        forwardUserId,
      ),
    );
  };

  // Handles a tap in the menu in a fixed order: find the code, check and collect the form, put the
  // files aside, then open the dialog. The decision is sent only from the dialog's submit, so
  // leaving at any earlier point sends nothing.
  const onItem = (item: MenuItemDAO) => {
    const label = item.menuId ?? '';
    const code = approvalActionCode(label);
    // A label outside the known actions has no code, and without a mounted card there is no form
    // to read; either way the tap does nothing.
    if (code === null || !card.current) return;
    // Only an approval needs valid inputs. A rejection, hold, refer back or forward may go out
    // with an incomplete form, though a collection error below still stops all of them.
    if (label === 'Approve' && !card.current.validateInputs()) return;
    // Read before the dialog opens, so the decision carries the form as it was at the tap; the
    // dialog adds only the remark and the chosen level or user.
    const collected = card.current.getFormData();
    if (collected.error !== null) {
      showCustomSnackBar(collected.error);
      return;
    }
    // Each collection replaces the files to upload: a cancelled dialog leaves none behind twice.
    pendingUploads.current = collected.uploads.map((upload) => {
      // Ties the file to this request, as text: ticket ID 501 becomes "501". If the ticket has no
      // ID, the upload keeps the one it came with.
      upload.ticketID =
        ticket?.ticketID === null || ticket?.ticketID === undefined
          ? upload.ticketID
          : String(ticket.ticketID);
      return upload;
    });
    // The request as the decision acts on it: whether this approver may
    // still decide, at which level, in which status.
    const state = `${String(details.isToEnableControl)}|${details.currentApprovalLevel ?? ''}|${ticket?.status ?? ''}`;
    // Each action has its own slot, so a remark begun for Reject does not turn up under On Hold,
    // while forgetting works by request alone. Control enabled, level 2 and status "Open" give the
    // state "true|2|Open"; a missing level or status leaves its place empty.
    const keep = keptDialogInputs.slot(
      `approver-details.${code}`,
      requestRecord(first.current).map((id) => ({ id, state })),
    );
    // Forwarding needs a user as well as a remark, so it has its own dialog. It must return here,
    // because the options table below has no entry for it.
    if (code === 'FORWARDTO') {
      void showGenericSetUserDialog({
        options: forwardDialogOptions(request?.supportFunction ?? ''),
        keep,
        onSubmit: (result) =>
          decide(code, result.remark, collected.record, null, result.userId),
      });
      return;
    }
    const options =
      ApproverCatalogStatusDialogOptions.getCatalogApproverDialogOptions(label);
    if (!options) return;
    // Only a refer back offers levels: the key is what the approver reads and the value is what is
    // sent, so "Level 1" with value "1" sends "1". No level is preselected. Null for the other
    // actions also keeps the dropdown from being mandatory.
    const levels =
      code === 'REFERBACK'
        ? details.referBackLevel.map(
            (level) =>
              new DataSourceDAO({
                text: level.key,
                value: level.value,
                isDefault: false,
              }),
          )
        : null;
    void showGenericInputDialog<DataSourceDAO>({
      options,
      dropDownDataSource: levels,
      dropDownLabel: ReferBackLevelTexts.label,
      dropDownError: ReferBackLevelTexts.error,
      dropDownMandatory: levels !== null,
      keep,
      onSubmit: (result) =>
        decide(
          code,
          result.remark,
          collected.record,
          code === 'REFERBACK' ? (result.dropdown?.value ?? null) : null,
          null,
        ),
    });
  };

  // Compared with true on purpose: a null flag counts as not allowed, giving an empty menu and no
  // button. Otherwise the server's dropdown entries and its refer-back flag determine the entries.
  const menu =
    details.isToEnableControl === true
      ? ApprovreSRFloatingOptions.getOptions(
          details.approvalDropdown,
          details.isReferBackEnabled,
        )
      : [];

  return (
    <>
      <IonContent>
        <div data-testid={TEST_ID} style={{ paddingBottom: 80 }}>
          <ApproverServiceRequestDetailsCard
            ref={card}
            approvalDetails={details}
            displayConfig={loaded.displayConfig}
            userDetails={loaded.userDetails}
            onAttachmentTap={download}
          />
        </div>
      </IonContent>
      {details.isToEnableControl === true && menu.length > 0 && (
        <FloatingActionController<MenuItemDAO>
          icon={DETAIL_PAGE_DIAL_ICON}
          heroTag="catalogdetail"
          entries={menu}
          captionOf={(entry) => entry.caption ?? ''}
          iconOf={(entry) => resourceAssetUrl(entry.iconAsset)}
          dimOpacity={0.72}
          onSelected={onItem}
        />
      )}
    </>
  );
}
