/*
 * Logs a new incident for one tenant: loads the masters, holds the form back while earlier
 * incidents wait for feedback, then validates, saves and uploads the attachments one by one.
 * LogIncidentPage deals with the arguments and the way back; LogIncidentWidget does the work. One
 * effect subscribes to the incident bloc and the upload bloc and then asks for the masters; from
 * there the states decide the next event. The controls, the upload queue, the saved reply and the
 * doubt about an unanswered save sit in refs, shared by those listeners and the submit, so current
 * values are read without subscribing again.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack, sendOutline } from 'ionicons/icons';
import {
  type ComponentType,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { APP_CONFIG, NETWORK_INFO } from '@/core/common/common-dependency';
import { CustomAlertDialog } from '@/core/common/dialogs/custom-alert-dialog';
import { showLocationAlertDialog } from '@/core/common/dialogs/common-dialogs';
import {
  askBeforeSending,
  askIfThisOne,
  type LostSaveDoubt,
} from '@/core/common/dialogs/lost-save-question';
import { interceptBack } from '@/core/common/navigation/back-guard';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { LoadingPlaceholder } from '@/core/common/placeholders/loading-placeholder';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { Colors } from '@/core/common/extensions/color';
import { sl } from '@/core/di/service-locator';
import { GeneralFailure } from '@/core/error/failures';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  LogIncidentFormWidget,
  type LogIncidentFormWidgetProps,
} from '@/core/dynamic_form/widgets/incident/log-incident-form-widget';
import { GlobalVariables } from '@/core/global/global-variables';
import {
  GetUserLocation,
  type UserLocationResult,
} from '@/core/location/get-user-location';
import { TransportMessages } from '@/core/network/transport-messages';
import { failed } from '@/core/usecases/usecase';
import { MyIncidentDetailsPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import { readablePair } from '@/core/theme/readable-colour';
import { revealRefusedField } from '@/core/dynamic_form/widgets/common/reveal-refused-field';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { LogIncidentPageArguments } from '@/features/common/tenant_selection/presentation/arguments/log-incident-page-arguments';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { ReadStoredFileNames } from '@/features/common/upload_attachment/domain/usecases/read-stored-file-names';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { readIncidentFileNames } from '@/features/incident_management/get_incident_details/domain/usecases/read-incident-file-names';
import { GET_INCIDENT_DETAILS_USE_CASE } from '@/features/incident_management/get_incident_details/get-incident-details-dependency';
import { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import { INCIDENT_TEMPLATE_DETAIL_BLOC } from '@/features/incident_management/incident_template_detail/incident-template-detail-dependency';
import type { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
import { LOG_INCIDENT_BLOC } from '@/features/incident_management/log_incident/log-incident-dependency';
import type { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import {
  CheckForPendingIncidentFeedbackEvent,
  LoadIMMasterDataEvent,
  LoadTemplateMatrixEvent,
  LoggedIncidentConfirmedEvent,
  LogOrUpdateIncidentEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import type {
  IncidentPerhapsLoggedState,
  LogIncidentState,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';
import {
  feedbackGateOf,
  locationOutcomeOf,
  LogIncidentTexts,
  preselectedAssetOf,
} from '@/features/incident_management/log_incident/presentation/log-incident-rules';
import {
  buildIncidentPayload,
  hasEmptyMandatoryControl,
  PayloadFieldError,
  templateRowOf,
} from '@/features/incident_management/log_incident/presentation/submit/log-incident-payload';
import { openAboveHome } from '@/features/incident_management/log_incident/presentation/open-above-home';
import { showLogORUpdateIncidentSuccessDialog } from '@/features/incident_management/log_incident/presentation/widgets/log-or-update-incident-success-dialog';
import { IncidentListPageArguments } from '@/features/incident_management/my_incidents/presentation/arguments/incident-list-page-arguments';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import { onFirstUse } from '@/platform/on-first-use';

import './log-incident-page.css';

const HOME = '/home';

const DEFAULT_BUTTON_COLOR = Colors.accent;

/** The form's key, one for every log screen: the submit validates through it. */
export const LOG_INCIDENT_FORM_KEY = new FormKey();

/** What the screen works with; tests pass their own. */
export interface LogIncidentServices {
  createLogIncidentBloc: () => LogIncidentBloc;
  createUploadBloc: () => UploadAttachmentBloc;
  createTemplateBloc: () => IncidentTemplateDetailBloc;
  /** Reads the device position when the user's profile asks for it. */
  locate: () => Promise<UserLocationResult>;
  /** Whether the device has a connection: nothing can be saved without one. */
  isConnected: () => Promise<boolean>;
  forceLogout: (message: string) => void;
  FormWidget: ComponentType<LogIncidentFormWidgetProps>;
  /** Reads the names of the files a logged incident holds, by its id. */
  readFileNames: (ticketID: string) => ReadStoredFileNames;
}

/**
 * The file names of an incident, read from its details. Their code is
 * fetched only when asked (after an upload whose reply was lost); if it
 * cannot be, the list counts as unreadable.
 */
function readLoggedIncidentFileNames(ticketID: string): ReadStoredFileNames {
  return async () => {
    try {
      // sl.get comes after this wait, when the use case's code has arrived. A failed fetch is
      // turned into a failed result, because the caller works with results and not with
      // rejections.
      await sl.ready(GET_INCIDENT_DETAILS_USE_CASE);
    } catch (error) {
      return failed(new GeneralFailure(String(error)));
    }
    return readIncidentFileNames(
      sl.get(GET_INCIDENT_DETAILS_USE_CASE),
      ticketID,
    )();
  };
}

/**
 * The location service's code, fetched as the form opens rather than at
 * Submit: offline, a Submit that still had to fetch it failed before the save
 * could report the connection. A failed fetch is tried again at the next use.
 */
const locationService = onFirstUse(async () => {
  const { openGeolocation } =
    await import('@/platform/geolocation/open-geolocation');
  return openGeolocation();
});

function defaultServices(): LogIncidentServices {
  // Starts the fetch without waiting for it. The catch only keeps a failed fetch from surfacing as
  // an unhandled rejection; locate calls locationService again and meets the error inside the
  // submit, where it is handled.
  locationService().catch(() => undefined);
  return {
    createLogIncidentBloc: () => sl.get(LOG_INCIDENT_BLOC),
    createUploadBloc: () => sl.get(UPLOAD_ATTACHMENT_BLOC),
    createTemplateBloc: () => sl.get(INCIDENT_TEMPLATE_DETAIL_BLOC),
    locate: async () =>
      new GetUserLocation(
        sl.get(APP_CONFIG),
        await locationService(),
      ).getLocationData(null),
    isConnected: () => sl.get(NETWORK_INFO).isConnected(),
    forceLogout: (message) => sessionEvents().forceLogout(message),
    FormWidget: LogIncidentFormWidget,
    readFileNames: readLoggedIncidentFileNames,
  };
}

/**
 * "/logIncident": a new incident for one tenant. Opened for a single tenant,
 * back leads to "/home" rather than to a tenant page that chose by itself.
 */
export default function LogIncidentPage({
  arguments: given,
  services,
}: ScreenProps['LogIncidentPage'] & { services?: LogIncidentServices }) {
  const args = given instanceof LogIncidentPageArguments ? given : null;
  const singleTenant = args?.isSingleTenant === true;
  // The undo of the back interception while one is in force, else null. Both ways out, leave and
  // the widget's releaseBack, call it before navigating, because a step back with the guard still
  // set would be caught by it.
  const release = useRef<(() => void) | null>(null);
  const leave = useCallback(() => {
    // The guard lets our own steps back through.
    release.current?.();
    release.current = null;
    if (singleTenant) RouteGenerator.popUntil(HOME);
    else RouteGenerator.pop();
  }, [singleTenant]);
  useEffect(() => {
    if (!singleTenant) return;
    const off = interceptBack(leave);
    release.current = off;
    // The cleanup also runs after leave or releaseBack has already let go, so off can be called
    // twice for one interception and has to bear that. For several tenants nothing is intercepted
    // and there is nothing to undo.
    return () => {
      off();
      release.current = null;
    };
  }, [singleTenant, leave]);
  return (
    <>
      {commonAppBar({
        title: args?.title ?? '',
        testId: 'log-incident.app-bar',
        leading: (
          <IonButton
            fill="clear"
            data-testid="log-incident.back"
            aria-label="Back"
            onClick={leave}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
          </IonButton>
        ),
      })}
      <IonContent>
        <ProgressHUD>
          {args ? (
            <LogIncidentWidget
              args={args}
              services={services ?? defaultServices()}
              releaseBack={() => {
                release.current?.();
                release.current = null;
              }}
            />
          ) : null}
        </ProgressHUD>
      </IonContent>
    </>
  );
}

/** The form view: its listeners, the submit and the uploads. */
export function LogIncidentWidget({
  args,
  services,
  releaseBack = () => undefined,
}: {
  args: LogIncidentPageArguments;
  services: LogIncidentServices;
  /** Ends the page's hold on the back action before the screen navigates away itself. */
  releaseBack?: () => void;
}) {
  const bloc = useOwnedBloc(services.createLogIncidentBloc);
  const uploads = useOwnedBloc(services.createUploadBloc);
  const templates = useOwnedBloc(services.createTemplateBloc);
  const hud = useProgressHUD();
  const [masterData, setMasterData] = useState<GetIMMasterDataDao | null>(null);
  const [blocked, setBlocked] = useState(false);
  // The bloc listener is set up once and would see the masterData of its first render; through
  // this ref it can tell a failure before the form from one while the form is open.
  const masterDataRef = useRef(masterData);
  masterDataRef.current = masterData;
  // A failure before the form's master data arrived (the masters or the
  // pending-feedback check): its text and "Retry" take the page.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [submitHidden, setSubmitHidden] = useState(true);
  // One array for the life of the widget: it is handed to FormWidget by reference, and the submit
  // reads what has been put in it. Replacing it would cut the two apart, so it is never
  // reassigned.
  const controlGroups = useRef<ControlGroupsDAO[]>([]);
  // The upload queue. Its head is the file on its way and is dropped once its result is in; after
  // a save without a reply the queue keeps that Submit's files until another save is really sent.
  const pending = useRef<UploadAttachmentDOA[]>([]);
  const uploadErrors = useRef<string[]>([]);
  const saved = useRef<LogOrUpdateIncidentResponseDAO | null>(null);
  // A save got no reply and its incident was not surely found: it may be
  // logged (perhaps as the incident the look-up named), so until a save
  // succeeds another one is sent only when the user chooses to.
  const doubt = useRef<LostSaveDoubt<IncidentPerhapsLoggedState>>({
    kind: 'none',
  });
  const submitAgain = useRef<() => void>(() => undefined);
  // Refreshed on every render so that callbacks made once reach the current props. The page builds
  // its default services anew on each of its renders, so listing them as dependencies would tear
  // down the subscriptions and load the masters again.
  const latest = useRef({ args, services, hud, releaseBack });
  latest.current = { args, services, hud, releaseBack };
  const [asset] = useState(() => preselectedAssetOf(args.asset));
  const [template] = useState(() =>
    args.template instanceof IncidentTemplateDetailDAO ? args.template : null,
  );

  const showSuccess = useCallback(() => {
    const reply = saved.current;
    latest.current.hud?.dismiss();
    void showLogORUpdateIncidentSuccessDialog({
      title: LogIncidentTexts.successTitle,
      message: reply?.message || LogIncidentTexts.loggedDefault,
      isLogIncident: true,
      errorText: uploadErrors.current.join('\n'),
      logOrUpdateIncident: reply,
      isAsset: latest.current.args.asset !== null,
      onLeave: latest.current.releaseBack,
    });
  }, []);

  const uploadNext = useCallback(() => {
    // Looks at the head without removing it; the upload listener removes it when the result is in
    // and calls this again. With a.png and b.png queued that makes three calls: two uploads, then
    // the empty queue opens the success dialog. An incident without files gets there on the first
    // call.
    const [next] = pending.current;
    if (!next) {
      showSuccess();
      return;
    }
    latest.current.hud?.showWithText(LogIncidentTexts.pleaseWait, {
      isDisableBack: true,
    });
    // A lost reply: the new incident's list tells whether one of its own
    // files is there; a form control's file has no list to read.
    const ticketID = saved.current?.ticketIDEncrypted ?? null;
    void uploads.add(
      new OnUploadAttachmentEvent(
        [next],
        next.eModule === 'IM' && ticketID !== null
          ? latest.current.services.readFileNames(ticketID)
          : null,
      ),
    );
  }, [uploads, showSuccess]);

  // The master data is asked for once; each state is reacted to once.
  useEffect(() => {
    // Setting the master data swaps the placeholder for the form, and the template matrix is asked
    // for right after. Once the form is there, a failure no longer leads to the Retry page but
    // only to a snack bar.
    const loadTemplateMatrix = (state: LogIncidentState) => {
      if (state.masterData) setMasterData(state.masterData);
      void bloc.add(new LoadTemplateMatrixEvent());
    };
    const offBloc = bloc.subscribe((state) => {
      const { hud: overlay, args: given, services: own } = latest.current;
      overlay?.dismiss();
      switch (state.kind) {
        case 'failure':
          if (state.isMultiLogoutError) own.forceLogout(state.error);
          else {
            setSubmitting(false);
            showCustomSnackBar(state.error);
            if (!masterDataRef.current) setLoadFailure(state.error);
          }
          break;
        case 'loaded-master-data':
          // Only a plain true asks for the check; missing instance settings go straight to the
          // template matrix. The master data is not set until the check has answered, which keeps
          // the form from showing before the gate is decided.
          if (state.masterData.instanceSettings?.feedbackMandatoryIM === true) {
            void bloc.add(
              new CheckForPendingIncidentFeedbackEvent(
                given.instanceCode,
                given.pageName,
              ),
            );
          } else loadTemplateMatrix(state);
          break;
        case 'updated-master-data':
          loadTemplateMatrix(state);
          break;
        case 'updating-master-data':
        case 'loading-template-matrix':
          overlay?.showWithText(LogIncidentTexts.pleaseWait);
          break;
        case 'loading':
          overlay?.showWithText(LogIncidentTexts.pleaseWait, {
            isDisableBack: true,
          });
          break;
        case 'incident-may-be-logged':
          setSubmitting(false);
          // There is no found incident to offer here, so the next Submit passes this doubt to
          // askBeforeSending instead of saving at once.
          doubt.current = { kind: 'unknown' };
          showCustomSnackBar(LogIncidentTexts.mayBeLogged);
          break;
        case 'incident-perhaps-logged':
          setSubmitting(false);
          doubt.current = { kind: 'perhaps', found: state };
          // The answer "this-one" confirms the found incident, for which the files still in
          // pending are waiting; "send" runs the submit again with the question already answered.
          // After another answer nothing is sent and the doubt stays, so the next Submit asks
          // again.
          void askIfThisOne(state, LogIncidentTexts).then((answer) => {
            if (answer === 'this-one') {
              void bloc.add(new LoggedIncidentConfirmedEvent(state.candidate));
            } else if (answer === 'send') submitAgain.current();
          });
          break;
        case 'incident-saved':
          doubt.current = { kind: 'none' };
          saved.current = state.logOrUpdateIncidentResponse;
          // The number is known only from here on, so it is written into the queued records before
          // the first upload starts: 1140 becomes "1140", a missing number an empty text. The
          // reply is stored first because uploadNext reads the encrypted id from it.
          for (const record of pending.current) {
            record.ticketID = String(
              state.logOrUpdateIncidentResponse.ticketNo ?? '',
            );
          }
          // submitting is left true on this path, so the button stays disabled through the uploads
          // and the dialog, and the same form cannot be saved twice.
          uploadNext();
          break;
        case 'loaded-feedback-incidents': {
          const gate = feedbackGateOf(state.incidents);
          if (gate.kind === 'form') {
            loadTemplateMatrix(state);
            break;
          }
          // The form is withheld for the rest of this visit: blocked is never set back, and the
          // master data was not passed on. The dialog's button leads to the waiting incidents.
          setBlocked(true);
          CustomAlertDialog.show(LogIncidentTexts.feedbackMessage, {
            title: LogIncidentTexts.feedbackTitle,
            buttonText: LogIncidentTexts.provideFeedback,
            onOKButtonPressed: (close) => {
              close();
              // The hold on back ends before the navigation, since openAboveHome steps back
              // through the routes down to "/home" and the guard would catch those steps. One
              // waiting incident with an id opens its details, otherwise the list opens.
              latest.current.releaseBack();
              if (gate.kind === 'details') {
                openAboveHome(
                  '/myIncidentDetails',
                  new MyIncidentDetailsPageArguments(gate.ticketID),
                );
              } else {
                openAboveHome(
                  '/incidentList',
                  new IncidentListPageArguments(
                    'For Feedback',
                    given.instanceCode ?? '',
                    LogIncidentTexts.feedbackListTitle,
                  ),
                );
              }
            },
          });
          break;
        }
        default:
          break;
      }
    });
    const offUploads = uploads.subscribe((state) => {
      if (state.kind === 'initial' || state.kind === 'processing') return;
      if (state.kind === 'failure') {
        // A session ended elsewhere stops the chain: no further file is sent and no success dialog
        // opens, though the incident itself is saved.
        if (state.isMultiLogoutError) {
          latest.current.hud?.dismiss();
          latest.current.services.forceLogout(state.error);
          return;
        }
        uploadErrors.current.push(state.error);
      } else if (state.kind === 'refused') {
        uploadErrors.current.push(state.message);
      } else if (state.message.includes('Invalid')) {
        // An upload can be answered without a failure state and still be turned down; the word
        // "Invalid" in its message, in this exact spelling, marks that case.
        uploadErrors.current.push(state.message);
      }
      // The head goes whether its upload worked or not, and the next file follows, so one bad file
      // costs no other: of a, b and c with b failing, c is still sent. slice makes a new array and
      // leaves the payload's own list as it was.
      pending.current = pending.current.slice(1);
      uploadNext();
    });
    // Sent after both subscriptions, so the first state cannot slip past the listener.
    void bloc.add(
      new LoadIMMasterDataEvent(
        latest.current.args.instanceCode,
        latest.current.args.pageName,
      ),
    );
    return () => {
      offBloc();
      offUploads();
    };
  }, [bloc, uploads, uploadNext]);

  const validateInputs = async (chosen = false) => {
    // submitting comes from the render this function was made in. Setting it to true disables the
    // button with the next render, and each early way out below has to set it back, or the form
    // could not be submitted again.
    if (submitting) return;
    setSubmitting(true);
    const groups = controlGroups.current;
    const valid = LOG_INCIDENT_FORM_KEY.currentForm?.validate() ?? true;
    if (!valid || hasEmptyMandatoryControl(groups)) {
      setSubmitting(false);
      showCustomSnackBar(LogIncidentTexts.validation);
      revealRefusedField();
      return;
    }
    // Offline nothing can be saved: say so before waiting for a position.
    if (!(await services.isConnected())) {
      setSubmitting(false);
      showCustomSnackBar(TransportMessages.noInternet);
      return;
    }
    try {
      const outcome = locationOutcomeOf(await services.locate());
      if (outcome.kind === 'alert') {
        setSubmitting(false);
        void showLocationAlertDialog(outcome.message);
        return;
      }
      // Built before the question about a lost save, so a value the payload cannot carry is
      // reported first and the user is not asked for nothing.
      const payload = buildIncidentPayload({
        groups,
        templateRow: templateRowOf(groups),
        instanceCode: args.instanceCode,
        locationText: outcome.text,
      });
      const last = doubt.current;
      const answer = chosen
        ? 'send'
        : await askBeforeSending(last, LogIncidentTexts);
      if (answer !== 'send') {
        setSubmitting(false);
        // The files of the Submit that got no reply go up under it.
        if (answer === 'this-one' && last.kind === 'perhaps') {
          void bloc.add(new LoggedIncidentConfirmedEvent(last.found.candidate));
        }
        return;
      }
      // The queue is replaced only now that a save is really sent. Had it been set before the
      // question, the answer "this-one" would upload this Submit's files in place of those of the
      // unanswered one.
      pending.current = payload.attachments;
      uploadErrors.current = [];
      void bloc.add(new LogOrUpdateIncidentEvent(payload.container));
    } catch (error) {
      setSubmitting(false);
      // A value the payload cannot carry is named, a connection lost meanwhile
      // is reported; any other error (a position that could not be read) ends
      // the Submit without a message. The form keeps its values either way.
      if (error instanceof PayloadFieldError) {
        showCustomSnackBar(error.message);
      } else if (!(await services.isConnected())) {
        showCustomSnackBar(TransportMessages.noInternet);
      }
    }
  };

  // chosen is true because the dialog has already asked. It is renewed on each render, since the
  // listener that calls it lives on: a version from a render in which the save was running would
  // still see submitting as true and return at once.
  submitAgain.current = () => void validateInputs(true);

  if (blocked) return <div data-testid="log-incident.blocked" />;
  // The failure page needs both conditions: once master data is there, a later failure cannot take
  // the form and its values away.
  if (!masterData && loadFailure !== null)
    return (
      <LoadFailedView
        message={loadFailure}
        onRetry={() => {
          // Clearing the text brings back the loading placeholder. The masters are asked for again
          // even if the feedback check was what failed, as the check follows from their answer.
          setLoadFailure(null);
          void bloc.add(
            new LoadIMMasterDataEvent(args.instanceCode, args.pageName),
          );
        }}
        testId="log-incident.failed"
      />
    );
  if (!masterData) return <LoadingPlaceholder testId="log-incident.loading" />;
  const { FormWidget } = services;
  // The configured colour, darkened when its white label would not read.
  const buttonColor = readablePair(Colors.white, [
    GlobalVariables.get().getSubmitButtonColor() ?? DEFAULT_BUTTON_COLOR,
  ]).backgrounds[0]!.toCss();
  // FormWidget decides through onFormEmpty whether Submit shows; until it reports, submitHidden is
  // true and a spacer takes the button's place.
  return (
    <div className="log-incident" data-testid="log-incident.form">
      <DynamicForm
        formKey={LOG_INCIDENT_FORM_KEY}
        testId="log-incident.dynamic-form"
      >
        <FormWidget
          masterDataDao={masterData}
          instance={args.instanceCode ?? ''}
          pageName={args.pageName}
          logIncidentBloc={bloc}
          incidentTemplateDetailBloc={templates}
          controlGroups={controlGroups.current}
          onFormEmpty={(isEmpty) => setSubmitHidden(isEmpty)}
          getFixedAssetsDAO={asset}
          incidentTemplateDetailDAO={template}
          forceLogout={services.forceLogout}
        />
      </DynamicForm>
      {submitHidden ? (
        <div className="log-incident__submit-space" />
      ) : (
        <button
          type="button"
          className="log-incident__submit"
          data-testid="log-incident.submit"
          style={{ background: buttonColor }}
          disabled={submitting}
          onClick={() => void validateInputs()}
        >
          <IonIcon aria-hidden="true" icon={sendOutline} />
          {LogIncidentTexts.submit}
        </button>
      )}
    </div>
  );
}
