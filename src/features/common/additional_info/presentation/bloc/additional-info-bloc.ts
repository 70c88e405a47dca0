/*
 * Registers one handler for each of three chat events. Each checks its input first, then emits
 * either a result with a new serial or a failure with a fixed text. The two payload handlers work
 * at once from the details that arrive with the event, while the local entry waits for the
 * signed-in user. The incident handler writes into the event's own records, so its changes are
 * visible to whoever else holds them.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DateFormats, formatDate } from '@/core/util/date-utils';
import { UserCommunicationDAOImpl } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import type { AdditionalInfoUseCase } from '@/features/common/additional_info/domain/usecases/additional-info-use-case';
import {
  AddNewMessageManuallyEvent,
  type AdditionalInfoEvent,
  EnterNewIncidentMessageRequestEvent,
  EnterNewSRMessageRequestEvent,
} from '@/features/common/additional_info/presentation/bloc/additional-info-event';
import {
  AddNewAdditionalInfoManuallySuccess,
  AdditionalInfoFailure,
  AdditionalInfoInitial,
  type AdditionalInfoState,
  EnterNewIncidentMessageRequestState,
  EnterNewSRMessageRequest,
} from '@/features/common/additional_info/presentation/bloc/additional-info-state';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';
import { TicketInformationDAOImpl } from '@/features/common/core/data/models/ticket-information-dao-impl';
import { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import { type Clock, systemClock } from '@/platform/clock/clock';

export const AdditionalInfoMessages = {
  notLoaded: 'The ticket is not loaded yet. Please try again.',
  badTicket: 'The ticket id is not valid.',
  noUser: 'The signed-in user could not be read. Please sign in again.',
} as const;

/**
 * Accepts surrounding spaces, a sign and leading zeros, so " 0042 " gives 42. Text such as
 * "SR-12", "1.5" or "" gives null, and so does a number above 2^53 - 1, which could be rounded to
 * a different id.
 */
function decimalInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^[+-]?\d+$/.test(text.trim())) {
    return null;
  }
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** The photo's file name: the part after the last "/", "" when there is none. */
export function profileImageFileName(path: string | null | undefined): string {
  if (!path) return '';
  // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and "u17.png" stays whole. In
  // "Profile/Images/u17.png" the last slash is at 14, and the slice from 15 gives "u17.png".
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Builds what the chat sends: the incident save payload, the request update
 * record, and the local history entry of an accepted message. It makes no
 * web call. A payload that cannot be built is a failure the chat shows.
 */
export class AdditionalInfoBloc extends Bloc<
  AdditionalInfoEvent,
  AdditionalInfoState
> {
  constructor(
    useCase: Pick<AdditionalInfoUseCase, 'getUser'>,
    clock: Pick<Clock, 'now'> = systemClock,
  ) {
    super(new AdditionalInfoInitial());

    this.on(EnterNewIncidentMessageRequestEvent, (event, emit) => {
      const ticket = event.incidentDetails?.ticket;
      const information = event.incidentDetails?.ticketInformation;
      // Checked before the first write, so a failure leaves both records as they were.
      if (!ticket || !information) {
        emit(new AdditionalInfoFailure(AdditionalInfoMessages.notLoaded));
        return;
      }
      // The held records keep what is written, so the next message overwrites it.
      ticket.description = event.newMessage;
      // Kept as text and not parsed, unlike the request handler, which needs a number.
      ticket.encriptTicketID = event.ticketID;
      ticket.medium = 'Application';
      information.information = event.newMessage;
      // Must come after the writes above, because `toJson` takes the values the records hold at
      // this moment.
      const container = IncidentContainerJson.fromJson({
        Updater: 'Caller',
        Ticket: new TicketDetailsDAOImpl(ticket).toJson(),
        TicketInformation: new TicketInformationDAOImpl(information).toJson(),
      });
      emit(
        new EnterNewIncidentMessageRequestState(container, this.nextSerial()),
      );
    });

    this.on(EnterNewSRMessageRequestEvent, (event, emit) => {
      const details = event.requestDetails?.sRTicketDetails;
      const ticket = details?.sTicket;
      const request = details?.sRequest;
      const ticketID = decimalInteger(event.ticketID);
      // Missing records are reported before a bad id, so when both apply the user is told that the
      // ticket is not loaded.
      if (!ticket || !request) {
        emit(new AdditionalInfoFailure(AdditionalInfoMessages.notLoaded));
        return;
      }
      if (ticketID === null) {
        emit(new AdditionalInfoFailure(AdditionalInfoMessages.badTicket));
        return;
      }
      // `orgID` is sent as text, 1 as "1". Null is kept apart because `String(null)` would send
      // the word "null".
      emit(
        new EnterNewSRMessageRequest(
          new UpdateServiceRequestDAO({
            delegationMode: false,
            ticketID,
            delegateeUserID: 0,
            orgId: ticket.orgID === null ? null : String(ticket.orgID),
            supportFunction: ticket.supFunction,
            serviceTicketID: request.serviceTicketID,
            locationId: ticket.location,
            assignedEngineer: ticket.assignedEngineer,
            status: request.status,
            additionalInfo: event.newMessage,
          }),
          this.nextSerial(),
        ),
      );
    });

    this.on(AddNewMessageManuallyEvent, async (event, emit) => {
      const user = await useCase.getUser();
      const userId = decimalInteger(user?.userId);
      if (!user || userId === null) {
        emit(new AdditionalInfoFailure(AdditionalInfoMessages.noUser));
        return;
      }
      // Uses the reader of the history entries, so the day and time texts are derived in the same
      // way: "2024-05-02 14:03:07" gives "2024-05-02" and "14:03:07". `isSelf` comes out true
      // because `ChangeBy` is the number read from the same user id that is passed as the second
      // argument.
      const entry = UserCommunicationDAOImpl.fromJson(
        {
          ChangeBy: userId,
          ChangeByProfileImage: profileImageFileName(user.userProfileImage),
          Content: event.message,
          Date: formatDate(clock.now(), DateFormats.Type9),
          Title: 'User Communication',
          UserName: user.userName,
          UserType: 'User',
        },
        user.userId,
      );
      emit(new AddNewAdditionalInfoManuallySuccess(entry, this.nextSerial()));
    });
  }
}
