/*
 * Hosts the ticket chat as a routed page and supplies it with the app's blocs, file picker, link
 * launcher and logout. The page component checks its arguments, then draws the body inside the
 * progress overlay so that the chat can use it. The chat reports uploads through `setReload`,
 * which writes a ref. When the body unmounts, that ref decides whether the details page underneath
 * is asked to load again.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { URL_LAUNCHER } from '@/core/common/common-dependency';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { sl } from '@/core/di/service-locator';
import { defaultFileServices } from '@/core/dynamic_form/widgets/common/file-services';
import { showFilePickerView } from '@/core/dynamic_form/widgets/common/file-picker-view-widget';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import { startAuthentication } from '@/features/auth/authentication/app-authentication';
import { ForceLogoutEvent } from '@/features/auth/authentication/bloc/authentication-event';
import { ADDITIONAL_INFO_BLOC } from '@/features/common/additional_info/additional-info-dependency';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { AdditionalInfoChatHistory } from '@/features/common/additional_info/presentation/views/additional-info-chat-history';
import type { ChatServices } from '@/features/common/additional_info/presentation/views/chat-rules';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { readIncidentFileNames } from '@/features/incident_management/get_incident_details/domain/usecases/read-incident-file-names';
import {
  GET_INCIDENT_DETAILS_BLOC,
  GET_INCIDENT_DETAILS_USE_CASE,
} from '@/features/incident_management/get_incident_details/get-incident-details-dependency';
import { ReloadIncidentDetailsPageEvent } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import { LOG_INCIDENT_BLOC } from '@/features/incident_management/log_incident/log-incident-dependency';
import { GetRequestDetailsParams } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
import { readRequestFileNames } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/read-request-file-names';
import {
  GET_SR_DETAILS_BLOC,
  MY_SERVICE_REQUEST_DETAILS_USE_CASE,
  UPDATE_REQUEST_BLOC,
} from '@/features/service_management/end_user/my_service_request_details/my-service-request-details-dependency';
import { ReloadSRDetailsEvent } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-event';
import { launchUrl } from '@/platform/url_launcher/launch-url';

/** The app's own services for the chat. */
export function defaultChatServices(): ChatServices {
  // Each entry is a function, so a bloc or use case is looked up when the chat asks for it, not
  // when this object is built.
  return {
    incidentDetails: () => sl.get(GET_INCIDENT_DETAILS_BLOC),
    requestDetails: () => sl.get(GET_SR_DETAILS_BLOC),
    incidentSave: () => sl.get(LOG_INCIDENT_BLOC),
    requestUpdate: () => sl.get(UPDATE_REQUEST_BLOC),
    additionalInfo: () => sl.get(ADDITIONAL_INFO_BLOC),
    upload: () => sl.get(UPLOAD_ATTACHMENT_BLOC),
    // Gives back the reader of the ticket's file names, not the names. A request also needs its
    // catalog and its instance as text: 12 becomes "12", while null stays null instead of turning
    // into the text "null".
    readFileNames: (args) =>
      args.isIncident
        ? readIncidentFileNames(
            sl.get(GET_INCIDENT_DETAILS_USE_CASE),
            args.ticketID,
          )
        : readRequestFileNames(
            sl.get(MY_SERVICE_REQUEST_DETAILS_USE_CASE),
            new GetRequestDetailsParams(
              args.ticketID,
              args.catalogID,
              args.instance === null ? null : String(args.instance),
            ),
          ),
    pickFiles: (files, max, onDone) =>
      showFilePickerView(files, max, defaultFileServices(), onDone),
    openLink: (url) => void launchUrl(sl.get(URL_LAUNCHER), url),
    forceLogout: (error) =>
      void startAuthentication().add(new ForceLogoutEvent(error)),
  };
}

function Body({
  args,
  services,
}: {
  args: GetAdditionalInfoPageArguments;
  services: ChatServices;
}) {
  const hud = useProgressHUD();
  // A ref rather than state: nothing drawn depends on it, and the cleanup below must read the
  // value as it is on leaving, not as it was when the effect ran.
  const reload = useRef(false);
  // Keeps one identity for the life of the page, because the chat's bloc subscriptions depend on
  // this function and would be torn down and set up again if it changed.
  const setReload = useCallback((value: boolean) => {
    reload.current = value;
  }, []);

  // Leaving (back arrow, device or browser back) reloads the details page
  // below when an upload went through. The page goes only when it is left.
  useEffect(
    () => () => {
      if (!reload.current) return;
      const globals = GlobalVariables.get();
      // With both flags false, as when the chat was opened from neither details page, nothing is
      // reloaded. The bloc may also be absent, and then the event is dropped.
      if (args.isIncidentDetails) {
        void globals
          .getIncidentDetailsBloc()
          ?.add(new ReloadIncidentDetailsPageEvent(args.ticketID));
      } else if (args.isRequestDetails) {
        void globals
          .getRequestDetailsBloc()
          ?.add(new ReloadSRDetailsEvent(args.ticketID));
      }
    },
    [args],
  );
  // Only pops the route. The reload hangs on the unmount instead, so the arrow and the browser's
  // back end in the same cleanup.
  const leave = useCallback(() => RouteGenerator.pop(), []);

  return (
    <>
      {commonAppBar({
        title: 'Additional Information',
        testId: 'additional-info.app-bar',
        leading: (
          <IonButton
            data-testid="additional-info.back"
            aria-label="Back"
            onClick={leave}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
          </IonButton>
        ),
      })}
      <IonContent scrollY={false}>
        <AdditionalInfoChatHistory
          args={args}
          hud={hud}
          setReload={setReload}
          services={services}
        />
      </IonContent>
    </>
  );
}

/** "/additionalInfoHistoryPage": a ticket's message history as a chat. */
export default function AdditionalInfoHistoryPage({
  arguments: given,
  services,
}: {
  arguments: object | null;
  services?: ChatServices;
}) {
  // Keeps the same services object between draws, since the chat's effects depend on it. It stands
  // before the early return because hooks must run in the same order on each draw.
  const chatServices = useMemo(
    () => services ?? defaultChatServices(),
    [services],
  );
  // Null, or an object of another class even with the same fields, gets the notice instead of a
  // chat. After this check `given` has the type that the body needs.
  if (!(given instanceof GetAdditionalInfoPageArguments)) {
    return (
      <>
        {commonAppBar({
          title: 'Additional Information',
          testId: 'additional-info.app-bar',
        })}
        <IonContent>
          <p data-testid="additional-info.no-ticket" style={{ padding: 16 }}>
            No ticket was given.
          </p>
        </IonContent>
      </>
    );
  }
  // The body is a component of its own so that its `useProgressHUD` call happens below the
  // ProgressHUD that it belongs to.
  return (
    <ProgressHUD>
      <Body args={given} services={chatServices} />
    </ProgressHUD>
  );
}
