/*
 * Holds what the chat needs from its surroundings and the rule for when its input bar is hidden.
 * The makers in the services and the finished blocs share the same six keys, so one set can be
 * built from the other key by key. The rule is a pure function of the page arguments and the
 * loaded ticket, and it uses a separate list of final statuses for incidents and for requests.
 */
import type { PickedAttachment } from '@/core/dynamic_form/widgets/common/file-pick-rules';
import type { AdditionalInfoBloc } from '@/features/common/additional_info/presentation/bloc/additional-info-bloc';
import type { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import type { ReadStoredFileNames } from '@/features/common/upload_attachment/domain/usecases/read-stored-file-names';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import type { GetIncidentDetailsBloc } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';
import type { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import type { GetSRDetailsBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-bloc';
import type { UpdateRequestBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';

/**
 * The built blocs, under the same keys as their makers in `ChatServices`; a bloc added here needs
 * a maker there.
 */
export interface ChatBlocs {
  incidentDetails: GetIncidentDetailsBloc;
  requestDetails: GetSRDetailsBloc;
  incidentSave: LogIncidentBloc;
  requestUpdate: UpdateRequestBloc;
  additionalInfo: AdditionalInfoBloc;
  upload: UploadAttachmentBloc;
}

/** What the chat takes from outside: its six blocs' makers and the platform's hands. */
export interface ChatServices {
  incidentDetails: () => GetIncidentDetailsBloc;
  requestDetails: () => GetSRDetailsBloc;
  incidentSave: () => LogIncidentBloc;
  requestUpdate: () => UpdateRequestBloc;
  additionalInfo: () => AdditionalInfoBloc;
  upload: () => UploadAttachmentBloc;
  /** Reads the names of the files the chat's ticket holds. */
  readFileNames: (args: GetAdditionalInfoPageArguments) => ReadStoredFileNames;
  /** Opens the attachment picker; `onDone` gets the chosen files. */
  pickFiles: (
    files: readonly PickedAttachment[],
    max: number,
    onDone: (files: PickedAttachment[]) => void,
  ) => Promise<void>;
  openLink: (url: string) => void;
  forceLogout: (error: string) => void;
}

/**
 * Matched exactly, case included: "closed" would not count as finished.
 */
const FINISHED_INCIDENT = new Set(['Resolved', 'Closed', 'Cancelled']);
/**
 * Unlike an incident, a request can also end as "Rejected".
 */
const FINISHED_REQUEST = new Set([
  'Resolved',
  'Closed',
  'Rejected',
  'Cancelled',
]);

/** No bar before the ticket is loaded, on a finished ticket, or for an approver. */
export function inputBarHidden(
  args: GetAdditionalInfoPageArguments,
  incident: GetIncidentDetailsDAO | null,
  request: SRDetailsDao | null,
): boolean {
  // Only the incident is looked at here; `request` and `isApproval` play no part. A loaded
  // incident without a status gives "", which is not in the set, so the bar shows.
  if (args.isIncident) {
    return !incident || FINISHED_INCIDENT.has(incident.ticket?.status ?? '');
  }
  // The null check comes first, so the bar stays hidden while the request loads. An "In-Progress"
  // request shows it, unless the page was opened for approval.
  return (
    !request ||
    args.isApproval ||
    FINISHED_REQUEST.has(request.sRTicketDetails?.sTicket?.status ?? '')
  );
}
