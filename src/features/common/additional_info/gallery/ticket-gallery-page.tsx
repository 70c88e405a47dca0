/*
 * Shows one demo ticket at a time, chosen from a fixed list, with its status, files and the tools
 * for upload, download, chat, escalation and feedback. The page holds the chosen id; the panel
 * loads the incident or the service request through the matching bloc and reduces either result to
 * one common shape, from which the menu, buttons and file list are drawn. Actions add events to
 * the upload, download and escalation blocs. Their states come back through subscriptions that
 * drive the progress display and the messages and, after a successful upload or escalation, load
 * the ticket again.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { resourceAssetUrl } from '@/core/common/assets';
import { showSuccessMessageDialog } from '@/core/common/dialogs/common-success-message-dialog';
import { FILE_VIEWER } from '@/core/common/common-dependency';
import {
  DETAIL_PAGE_DIAL_ICON,
  FloatingActionController,
} from '@/core/common/floating_action/floating-action-controller';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { sl } from '@/core/di/service-locator';
import { defaultFileServices } from '@/core/dynamic_form/widgets/common/file-services';
import { showFilePickerView } from '@/core/dynamic_form/widgets/common/file-picker-view-widget';
import { FeedBackPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { openDownloadedAttachment } from '@/features/common/download_attachment/presentation/open-downloaded-attachment';
import { DownloadAttachmentParams } from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import { OnDownloadAttachmentEvent } from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { ESCALATE_BLOC } from '@/features/common/escalate/escalate-dependency';
import type { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';
import { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import { EscalateRequestEvent } from '@/features/common/escalate/presentation/bloc/escalate-event';
import { showEscalationDialog } from '@/features/common/escalate/presentation/dialogs/escalation-dialog';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { defaultChatServices } from '@/features/common/additional_info/presentation/pages/additional-info-history-page';
import { IncidentFloatingOptions } from '@/features/dashboard/data/floating_options/incident-floating-options';
import { ServiceRequestFloatingOptions } from '@/features/dashboard/data/floating_options/service-request-floating-options';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import { GetIncidentDetailsData } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import { GetSRDetailsData } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-event';

/** The demo user's tickets the gallery offers (the demo server's seeds). */
const TICKETS = [
  { id: '1042', incident: true },
  { id: '1043', incident: true },
  { id: '1044', incident: true },
  { id: '1045', incident: true },
  { id: '1046', incident: true },
  { id: '1093', incident: false },
  { id: '1094', incident: false },
  { id: '1095', incident: false },
  { id: '1096', incident: false },
] as const;

/**
 * The common shape of a loaded incident or service request, so the markup reads these values
 * without asking which kind it shows. Until the details have arrived the panel holds null instead,
 * which leaves the menu empty and the Escalate and Feedback buttons disabled.
 */
interface Shown {
  status: string | null;
  /**
   * A missing file name becomes an empty string, so the positions still match the ticket's
   * attachment list.
   */
  files: string[];
  /**
   * An empty list disables the Escalate button and turns off the escalation flag given to the menu
   * options.
   */
  levels: readonly EscalationConfigurationDAO[];
  caller: number | null;
  /**
   * Filled from the ticket's `supFunction`. The escalation request takes it as it is, while the
   * feedback arguments turn null into an empty string.
   */
  instance: string | null;
  /**
   * True only for an incident whose instance settings hold exactly true; a service request has
   * false here.
   */
  canCancel: boolean;
  feedback: boolean;
}

/** One ticket: its status, menu, files, upload, download, chat and escalation. */
function TicketPanel({ id, incident }: { id: string; incident: boolean }) {
  // The calls on this are optional, so the panel also works where no progress display is at hand.
  const hud = useProgressHUD();
  const services = defaultChatServices();
  // Both detail hooks run whatever the ticket kind, because React needs the same hooks in the same
  // order on each render. `load` then adds an event to just the one that matches `incident`.
  const incidentBloc = useOwnedBloc(services.incidentDetails);
  const requestBloc = useOwnedBloc(services.requestDetails);
  const upload = useOwnedBloc(() => sl.get(UPLOAD_ATTACHMENT_BLOC));
  const download = useOwnedBloc(() => sl.get(DOWNLOAD_ATTACHMENT_BLOC));
  const escalate = useOwnedBloc(() => sl.get(ESCALATE_BLOC));
  const incidentState = useBlocState(incidentBloc);
  const requestState = useBlocState(requestBloc);
  // The outcome line under the buttons: an upload reply, the start of an opened file, or the id of
  // a menu item that has no action here.
  const [result, setResult] = useState('');

  // Runs once on mount and again after an upload or escalation succeeds. The mount effect can have
  // an empty dependency list because the page keys the panel by ticket id, so `id` and `incident`
  // stay the same for as long as one panel is mounted.
  const load = () => {
    if (incident) void incidentBloc.add(new GetIncidentDetailsData(id));
    else void requestBloc.add(new GetSRDetailsData(id, null, null));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // Listens to the three action blocs and, on cleanup, ends all three subscriptions; otherwise a
  // changed `hud` would leave the old handlers in place and messages would appear twice. The
  // handlers may keep the `load` of an earlier render, since the id and kind it reads are fixed
  // for a mounted panel.
  useEffect(() => {
    const stops = [
      upload.subscribe((state) => {
        // Each state first takes the progress display down and only a processing state puts it up
        // again, so every outcome, whatever its kind, gives the screen back to the user. The two
        // other handlers follow the same order.
        hud?.dismiss();
        if (state.kind === 'processing')
          hud?.showWithText('Please Wait...', { isDisableBack: true });
        if (state.kind === 'response') {
          setResult(
            `Uploaded: ${state.uploadAttachmentResponse?.message ?? ''}`,
          );
          // The file list is drawn from the loaded details, so a new file would not be listed
          // without loading them again.
          load();
        }
        // A refusal carries its text in `message` and a failure in `error`, hence two checks that
        // end in the same snack bar.
        if (state.kind === 'refused') showCustomSnackBar(state.message);
        if (state.kind === 'failure') showCustomSnackBar(state.error);
      }),
      download.subscribe((state) => {
        hud?.dismiss();
        if (state.kind === 'downloading')
          hud?.showWithText('Please Wait...', { isDisableBack: true });
        if (state.kind === 'failure') showCustomSnackBar(state.error);
        if (state.kind === 'response') {
          void openDownloadedAttachment(state, sl.get(FILE_VIEWER)).then(
            (bytes) => {
              // Without bytes the result line stays as it was. Otherwise only the first 60 bytes
              // are decoded, as UTF-8; a character cut in two at that limit comes out as a
              // replacement character, not as an error.
              if (bytes)
                setResult(
                  `Opened: ${new TextDecoder().decode(bytes.slice(0, 60))}`,
                );
            },
          );
        }
      }),
      escalate.subscribe((state) => {
        hud?.dismiss();
        if (state.kind === 'loading')
          hud?.showWithText('Please Wait...', { isDisableBack: true });
        if (state.kind === 'escalated') {
          // The dialog is not awaited, so the ticket loads again behind it without waiting for the
          // user to close it.
          void showSuccessMessageDialog(state.message);
          load();
        }
        if (state.kind === 'failure') {
          // A failure flagged as a multi-logout goes to `forceLogout` with its text, in place of
          // the snack bar that other failures get.
          if (state.isMultiLogoutError) services.forceLogout(state.error);
          else showCustomSnackBar(state.error);
        }
      }),
    ];
    return () => stops.forEach((stop) => stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hud]);

  // Only the bloc of the ticket's own kind counts, and only its success state gives a value; in
  // any other state the files and menu entries disappear. Missing nested records end as null, an
  // empty list or false. The comparisons with true make null and undefined count as "not enabled".
  const shown: Shown | null =
    incident && incidentState.kind === 'success'
      ? {
          status: incidentState.details.ticket?.status ?? null,
          files: incidentState.details.attachmentList.map(
            (f) => f.fileName ?? '',
          ),
          levels: incidentState.details.escalationConfiguration,
          caller: incidentState.details.ticket?.caller ?? null,
          instance: incidentState.details.ticket?.supFunction ?? null,
          canCancel:
            incidentState.details.instanceSettings
              ?.enableManualIncidentCancellation === true,
          feedback: incidentState.details.ticket?.isFeedbackEnabled === true,
        }
      : !incident && requestState.kind === 'success'
        ? {
            status:
              requestState.srDetails.sRDetails?.sRTicketDetails?.sTicket
                ?.status ?? null,
            files: (requestState.srDetails.sRDetails?.attachments ?? []).map(
              (f) => f.originalFileName ?? '',
            ),
            levels:
              requestState.srDetails.sRDetails?.sRTicketDetails
                ?.escalationConfiguration ?? [],
            caller:
              requestState.srDetails.sRDetails?.sRTicketDetails?.sTicket
                ?.caller ?? null,
            instance:
              requestState.srDetails.sRDetails?.sRTicketDetails?.sTicket
                ?.supFunction ?? null,
            canCancel: false,
            feedback: false,
          }
        : null;

  // Worked out on each render, so a status changed by a new load also changes the entries. For an
  // incident, the three flags and the status all come from the details; for a service request,
  // only the escalation flag and the status do, and the other arguments are constants.
  const menu: MenuItemDAO[] = !shown
    ? []
    : incident
      ? IncidentFloatingOptions.getOptions(
          shown.canCancel,
          shown.levels.length > 0,
          shown.feedback,
          shown.status,
        )
      : ServiceRequestFloatingOptions.getOptions(
          true,
          shown.levels.length > 0,
          false,
          shown.status,
          null,
        );

  // The ticket as the chat opens it, and as an upload reads its files back.
  const chatArguments = () =>
    new GetAdditionalInfoPageArguments(
      id,
      null,
      null,
      incident,
      false,
      false,
      false,
    );

  // Uses the same arguments as the file-name read in `pickAndUpload`, so both address the ticket
  // by the same id and kind.
  const openChat = () =>
    void RouteGenerator.push('/additionalInfoHistoryPage', {
      arguments: chatArguments(),
    });

  // Does nothing before the details are loaded, since the levels come from them. The dialog's
  // callback keeps the `shown` of the render that opened it, so the caller and instance sent are
  // those of that moment, even if the ticket loads again meanwhile. The text id becomes a number
  // here: "1042" is sent as 1042. A service request is called "SR" here and in the feedback, but
  // "ServiceRequest" for uploads and downloads.
  const openEscalation = () => {
    if (!shown) return;
    void showEscalationDialog(shown.levels, (level, remarks) => {
      void escalate.add(
        new EscalateRequestEvent(
          new EscalateRequestParams(
            shown.caller,
            shown.instance,
            Number(id),
            incident ? 'IM' : 'SR',
            level.escalationLevelId,
            remarks,
          ),
        ),
      );
    });
  };

  // The ticket id travels twice, inside the feedback parameters and as the second page argument,
  // so a change to one must be made to the other.
  const openFeedback = () =>
    void RouteGenerator.push('/feedbackPage', {
      arguments: new FeedBackPageArguments(
        new FeedbackParamImpl({
          module: incident ? 'IM' : 'SR',
          ticketID: id,
          supFunction: shown?.instance ?? '',
        }),
        id,
      ),
    });

  // The comparison is case-sensitive, and "Escalate" is the one id here with a capital first
  // letter. The chat has two ids, "additionalInfo" and "sradditionalInfo". An item with any other
  // id has no action and is only named in the result line.
  const onMenu = (item: MenuItemDAO) => {
    if (item.menuId === 'additionalInfo' || item.menuId === 'sradditionalInfo')
      openChat();
    else if (item.menuId === 'Escalate') openEscalation();
    else if (item.menuId === 'provideFeedback') openFeedback();
    else setResult(`Chosen: ${item.menuId ?? ''}`);
  };

  // The files handed back become one event, not one event each: three files give a single event
  // with three records, all with the same module and ticket id.
  const pickAndUpload = () =>
    void showFilePickerView([], 5, defaultFileServices(), (files) => {
      void upload.add(
        new OnUploadAttachmentEvent(
          files.map(
            (file) =>
              new UploadAttachmentDOA({
                eModule: incident ? 'IM' : 'ServiceRequest',
                ticketID: id,
                fileBytes: file.fileBytes,
                attachmentFileName: file.attachmentFileName,
              }),
          ),
          services.readFileNames(chatArguments()),
        ),
      );
    });

  // The file buttons are keyed by position, because two attachments may share a name. A download
  // names its file by that text and the numeric ticket id. Upload and Chat stay enabled without
  // loaded details, as they need only the id and kind, while Escalate also needs at least one
  // level. In the error paragraph, the second look at each `kind` lets the type checker allow the
  // read of `error`.
  return (
    <section data-testid={`tickets.${id}`} style={{ padding: 16 }}>
      <h2 style={{ fontSize: 16 }}>
        {incident ? 'Incident' : 'Service request'} {id}
      </h2>
      <p>
        Status:{' '}
        <ServerText
          text={shown?.status}
          fallback="-"
          testId={`tickets.${id}.status`}
        />
      </p>
      <ul data-testid={`tickets.${id}.files`}>
        {shown?.files.map((name, index) => (
          <li key={index}>
            <button
              type="button"
              data-testid={`tickets.${id}.file.${index}`}
              onClick={() =>
                void download.add(
                  new OnDownloadAttachmentEvent(
                    new DownloadAttachmentParams(
                      name,
                      Number(id),
                      incident ? 'IM' : 'ServiceRequest',
                    ),
                  ),
                )
              }
            >
              <ServerText text={name} />
            </button>
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        <IonButton
          size="small"
          data-testid={`tickets.${id}.upload`}
          onClick={pickAndUpload}
        >
          Upload files
        </IonButton>
        <IonButton
          size="small"
          data-testid={`tickets.${id}.chat`}
          onClick={openChat}
        >
          Chat
        </IonButton>
        <IonButton
          size="small"
          data-testid={`tickets.${id}.escalate`}
          onClick={openEscalation}
          disabled={!shown || shown.levels.length === 0}
        >
          Escalate
        </IonButton>
        <IonButton
          size="small"
          data-testid={`tickets.${id}.feedback`}
          onClick={openFeedback}
          disabled={!shown}
        >
          Feedback
        </IonButton>
      </div>
      <p data-testid={`tickets.${id}.result`}>{result}</p>
      {(incidentState.kind === 'failure' ||
        requestState.kind === 'failure') && (
        <ServerText
          as="p"
          testId={`tickets.${id}.error`}
          text={
            incidentState.kind === 'failure'
              ? incidentState.error
              : requestState.kind === 'failure'
                ? requestState.error
                : ''
          }
        />
      )}
      <FloatingActionController
        icon={DETAIL_PAGE_DIAL_ICON}
        heroTag={incident ? 'incidentdetail' : 'requestdetails'}
        entries={menu}
        captionOf={(entry) => entry.caption ?? ''}
        iconOf={(entry) => resourceAssetUrl(entry.iconAsset)}
        dimOpacity={0.72}
        onSelected={onMenu}
      />
    </section>
  );
}

/** The signed-in demo user's tickets with their collaboration tools, for a look and for the browser tests. */
export default function TicketGalleryPage() {
  // Typed as string because the select reports its value as plain text, while the ids in `TICKETS`
  // have literal types that would be too narrow for the setter.
  const [chosen, setChosen] = useState<string>(TICKETS[0].id);
  // The options come from the same list, so a choice finds its own entry: "1093" gives the one
  // with `incident` false. The fallback to the first ticket keeps the value from being undefined.
  const ticket =
    TICKETS.find((candidate) => candidate.id === chosen) ?? TICKETS[0];
  // Going from 1042 to 1093 changes the panel's key, so React discards the old panel and mounts a
  // new one with an empty result line and its own first load. Without the key, the old state would
  // remain and the mount-only effect would not load the new ticket. `ProgressHUD` encloses the
  // panel, which asks for the display through `useProgressHUD`.
  return (
    <ProgressHUD>
      {commonAppBar({ title: 'Tickets', testId: 'tickets.app-bar' })}
      <IonContent>
        <label style={{ display: 'block', padding: '8px 16px' }}>
          Ticket{' '}
          <select
            data-testid="tickets.choose"
            value={chosen}
            onChange={(event) => setChosen(event.target.value)}
          >
            {TICKETS.map((candidate) => (
              <option key={candidate.id} value={candidate.id}>
                {candidate.incident ? 'Incident' : 'Request'} {candidate.id}
              </option>
            ))}
          </select>
        </label>
        <TicketPanel
          key={ticket.id}
          id={ticket.id}
          incident={ticket.incident}
        />
      </IonContent>
    </ProgressHUD>
  );
}
