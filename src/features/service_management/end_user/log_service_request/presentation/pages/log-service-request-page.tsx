/*
 * Shows one catalog's request page and runs what surrounds its form: the load, the busy overlay,
 * the messages, the uploads and the closing dialog. The bloc's state chooses between placeholder,
 * retry view and content, while a subscription to the same bloc does the one-time effects. A saved
 * reply starts a loop: the page sends the chain's current file, the upload bloc answers, the chain
 * moves on, and the dialog opens once no file is left. Refs carry the saved reply and the
 * definition into these subscriptions, which outlive a single render.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { withCssVars } from '@/core/common/css-vars';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import {
  UploadAttachmentFailureState,
  UploadAttachmentProcessing,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-state';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { REQUEST_APPROVER_BLOC } from '@/features/service_management/end_user/get_approvers/get-approver-dependency';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { LOG_SERVICE_REQUEST_BLOC } from '@/features/service_management/end_user/log_service_request/log-service-request-dependency';
import { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';
import { GetMyServiceRequestDetailsEvent } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  LoadedLogOrUpdateServiceResponse,
  LoadingLogOrUpdateServiceState,
  LogServiceRequestFailureState,
  LogServiceRequestLoadedState,
  LogServiceRequestMayBeLoggedState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import { LoggedRequestTexts } from '@/features/service_management/end_user/log_service_request/presentation/bloc/find-logged-request';
import { AttachmentUploadChain } from '@/features/service_management/end_user/log_service_request/presentation/views/attachment-upload-chain';
import { showLogServiceSuccessDialog } from '@/features/service_management/end_user/log_service_request/presentation/views/log-service-success-dialog';
import { LogServiceRequestForm } from '@/features/service_management/end_user/log_service_request/presentation/views/log-service-request-form';
import { LogServiceRequestStaticDataWidget } from '@/features/service_management/end_user/log_service_request/presentation/views/log-service-request-static-data-widget';
import type { LogOrUpdateServiceResponseDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

const PLACEHOLDER_ROWS = 20;
const PLEASE_WAIT = 'Please Wait...';
export const SUCCESS_TITLE = 'Successfully Added!';

/**
 * "/serviceRequestDetailsPage": "Create Service Request" for one catalog.
 * It loads the catalog's definition, shows its header card and its form,
 * saves the request, uploads its files one after another and confirms it.
 */
export default function LogServiceRequestPage({
  arguments: given,
}: ScreenProps['LogServiceRequestPage']) {
  // Arguments of another type count as none: the app bar still shows, above an empty content area,
  // and nothing is loaded.
  const args = given instanceof LogServiceRequestPageArguments ? given : null;
  return (
    <ProgressHUD>
      {commonAppBar({
        title: 'Create Service Request',
        testId: 'log-service-request.app-bar',
      })}
      <IonContent style={withCssVars({ '--background': '#F2F6F9' })}>
        {args && <LogServiceRequestWidget args={args} />}
      </IonContent>
    </ProgressHUD>
  );
}

/**
 * What the form needs from the loaded state, copied out of it because the bloc moves on to saving,
 * saved or failed states that no longer carry these values.
 */
interface Loaded {
  readonly definition: LogServiceRequestDAO;
  readonly userDetails: UserDetailsDAO;
  readonly hasApproval: boolean;
}

/**
 * Rendered inside ProgressHUD, so the overlay handle it asks for belongs to this page.
 */
function LogServiceRequestWidget({
  args,
}: {
  args: LogServiceRequestPageArguments;
}) {
  const bloc = useOwnedBloc(() => sl.get(LOG_SERVICE_REQUEST_BLOC));
  // Created with the page, not on first use.
  const uploadBloc = useOwnedBloc(() => sl.get(UPLOAD_ATTACHMENT_BLOC));
  const approverBloc = useOwnedBloc(() => sl.get(REQUEST_APPROVER_BLOC));
  const state = useBlocState(bloc);
  const hud = useProgressHUD();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Goes to true with the first saved reply and is not set back here, so the form keeps knowing
  // that its request exists.
  const [isSaved, setIsSaved] = useState(false);
  // Keeps the arguments of the first render. A parent that passes a new but equal object therefore
  // doesn't change load, which would rerun the effect and fetch the catalog again.
  const first = useRef(args);
  // Null until a save succeeds. A ref rather than state, because the upload subscription reads it
  // at once and nothing on screen depends on it.
  const saved = useRef<{
    reply: LogOrUpdateServiceResponseDAO;
    chain: AttachmentUploadChain;
    definition: LogServiceRequestDAO | null;
  } | null>(null);
  // The same definition as in the loaded state, for the subscription's use. Reading the state
  // there would make it a dependency of the effect, and each load would then start another one.
  const definitionRef = useRef<LogServiceRequestDAO | null>(null);

  // Serves both the opening of the page and the Retry button. A missing tenant code or catalog id
  // is sent as an empty text or 0.
  const load = useCallback(() => {
    const start = first.current;
    void bloc.add(
      new GetMyServiceRequestDetailsEvent(
        start.tenant.tenantCode ?? '',
        start.catalog.catalogID ?? 0,
      ),
    );
  }, [bloc]);

  // Both subscriptions live as long as this effect. It also starts the load, so a new dependency
  // that changes between renders would fetch the definition anew each time.
  useEffect(() => {
    const wait = () => hud?.showWithText(PLEASE_WAIT, { isDisableBack: true });
    // Also runs when some uploads failed: the request itself is saved, and the chain's errorText
    // tells the user which files are missing.
    const showSuccess = () => {
      const done = saved.current;
      if (!done) return;
      const detail = done.definition?.catalogDetail ?? null;
      void showLogServiceSuccessDialog({
        title: SUCCESS_TITLE,
        logOrUpdateService: done.reply,
        errorText: done.chain.errorText,
        isLogRequest: true,
        catalogID: detail?.catalogID ?? 0,
        tenant: detail?.supportFunction ?? null,
      });
    };
    // One step of the upload loop. With two files it sends the first, is called again after its
    // answer to send the second, and on the third call finds no current file and opens the dialog.
    // Without files the dialog opens on the first call.
    const uploadCurrent = () => {
      const file = saved.current?.chain.current;
      if (!file) {
        showSuccess();
        return;
      }
      wait();
      void uploadBloc.add(new OnUploadAttachmentEvent([file]));
    };

    const offLog = bloc.subscribe((next) => {
      // Every new state first takes the overlay down; the branches that still have work going on
      // raise it again.
      hud?.dismiss();
      if (next instanceof LogServiceRequestFailureState) {
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      } else if (next instanceof LogServiceRequestMayBeLoggedState) {
        // The form keeps what was typed and asks before it sends it again.
        showCustomSnackBar(LoggedRequestTexts.mayBeLogged);
      } else if (next instanceof LoadingLogOrUpdateServiceState) {
        wait();
      } else if (next instanceof LogServiceRequestLoadedState) {
        definitionRef.current = next.definition;
        setLoaded({
          definition: next.definition,
          userDetails: next.userDetails,
          hasApproval: next.hasApproval,
        });
      } else if (next instanceof LoadedLogOrUpdateServiceResponse) {
        setIsSaved(true);
        // Must be filled before uploadCurrent runs, since that reads the chain from this ref and
        // would otherwise send nothing and show no dialog.
        saved.current = {
          reply: next.response,
          chain: new AttachmentUploadChain(next.response, next.attachmentList),
          definition: definitionRef.current,
        };
        uploadCurrent();
      }
    });
    const offUpload = uploadBloc.subscribe((next) => {
      const chain = saved.current?.chain;
      hud?.dismiss();
      // Processing is progress, not an answer, so the overlay goes back up and the chain stays on
      // its file.
      if (next instanceof UploadAttachmentProcessing) {
        wait();
        return;
      }
      if (
        next instanceof UploadAttachmentFailureState &&
        next.isMultiLogoutError
      ) {
        // Ends the loop: the remaining files are not sent and the success dialog is not shown, as
        // the session is over.
        sessionEvents().forceLogout(next.error);
        return;
      }
      // Other failures and refusals go to the chain, which notes them and moves on. Only a true
      // answer sends the next file, so a state that settles nothing can't send the same file
      // twice.
      if (chain?.answer(next)) uploadCurrent();
    });

    // Comes after both subscriptions, so that no state of the load is missed.
    load();
    return () => {
      offLog();
      offUpload();
    };
  }, [bloc, uploadBloc, hud, load]);

  // Only the load counts as loading here. While a save runs the state is "saving", so the form
  // stays mounted with what was typed.
  if (state.kind === 'loading') {
    return (
      <div data-testid="log-service-request.loading">
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="log-service-request.shimmer"
        />
      </div>
    );
  }
  // A failure before the definition arrived is the load's: its text and
  // "Retry". A failed save keeps the form.
  if (!loaded && state.kind === 'failure' && !state.isMultiLogoutError) {
    return (
      <LoadFailedView
        message={state.error}
        onRetry={load}
        testId="log-service-request.failed"
      />
    );
  }
  const detail = loaded?.definition.catalogDetail ?? null;
  // Reached when a load ended in a forced logout, or when the definition has no catalog detail to
  // show.
  if (!loaded || !detail) {
    return <div data-testid="log-service-request.empty" />;
  }
  // Null customAttributes mean a catalog without a form, which leaves the header card alone; a
  // list that is merely empty still gets the form.
  return (
    <div data-testid="log-service-request">
      <LogServiceRequestStaticDataWidget detail={detail} args={args} />
      {loaded.definition.customAttributes !== null && (
        <LogServiceRequestForm
          definition={loaded.definition}
          userDetails={loaded.userDetails}
          hasApproval={loaded.hasApproval}
          bloc={bloc}
          approverBloc={approverBloc}
          isSaved={isSaved}
        />
      )}
    </div>
  );
}
