import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { groupByDay } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';
import { TicketInformationDAOImpl } from '@/features/common/core/data/models/ticket-information-dao-impl';
import {
  GetIncidentDetailsParams,
  type GetIncidentDetailsUseCase,
} from '@/features/incident_management/get_incident_details/domain/usecases/get-incident-details-use-case';
import {
  ChangeIncidentStatusEvent,
  GetIncidentDetailsData,
  type GetIncidentDetailsEvent,
  ReloadIncidentDetailsPageEvent,
} from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import {
  ChangeIncidentStatusState,
  GetIncidentDetailsFailure,
  GetIncidentDetailsInitial,
  GetIncidentDetailsLoading,
  type GetIncidentDetailsState,
  GetIncidentDetailsSuccess,
} from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-state';
import { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';

export const IncidentDetailsMessages = {
  /** A record without its ticket or text block gives no payload. */
  cannotChange:
    'This incident cannot be updated from here. Please reload it and try again.',
} as const;

/**
 * One incident's details and its message history grouped by day, and the
 * save payload of a status change chosen on the details page.
 */
export class GetIncidentDetailsBloc extends Bloc<
  GetIncidentDetailsEvent,
  GetIncidentDetailsState
> {
  constructor(
    private readonly useCase: Pick<GetIncidentDetailsUseCase, 'call'>,
  ) {
    super(new GetIncidentDetailsInitial());
    this.on(GetIncidentDetailsData, (event, emit) =>
      this.load(event.ticketID, emit),
    );
    this.on(ReloadIncidentDetailsPageEvent, (event, emit) => {
      emit(new GetIncidentDetailsInitial());
      return this.load(event.ticketID, emit);
    });
    this.on(ChangeIncidentStatusEvent, (event, emit) => {
      const container = statusChangePayload(event);
      emit(
        container
          ? new ChangeIncidentStatusState(container, this.nextSerial())
          : new GetIncidentDetailsFailure(
              IncidentDetailsMessages.cannotChange,
              false,
            ),
      );
    });
  }

  private async load(
    ticketID: string,
    emit: Emitter<GetIncidentDetailsState>,
  ): Promise<void> {
    emit(new GetIncidentDetailsLoading());
    let result: Awaited<ReturnType<GetIncidentDetailsUseCase['call']>>;
    try {
      result = await this.useCase.call(new GetIncidentDetailsParams(ticketID));
    } catch {
      // No signed-in user, or anything unforeseen: the page must not keep waiting.
      emit(
        new GetIncidentDetailsFailure(
          TransportMessages.somethingWentWrong,
          false,
        ),
      );
      return;
    }
    if (!result.ok) {
      emit(
        new GetIncidentDetailsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        ),
      );
      return;
    }
    emit(
      new GetIncidentDetailsSuccess(
        result.value,
        groupByDay(result.value.userCommunication),
      ),
    );
  }
}

/**
 * The save payload of a status change, built from copies of the shown
 * ticket and text block, so a failed save leaves the shown record as the
 * server has it. Every other ticket field goes back as it was read
 * (including the reader's "-", 0 and false). Null when the record lacks its
 * ticket or text block.
 */
export function statusChangePayload({
  status,
  incidentDetails,
  remarks,
  ticketID,
}: ChangeIncidentStatusEvent): IncidentContainerJson | null {
  if (!incidentDetails.ticket || !incidentDetails.ticketInformation)
    return null;
  const ticket = new TicketDetailsDAOImpl(incidentDetails.ticket);
  const information = new TicketInformationDAOImpl(
    incidentDetails.ticketInformation,
  );
  ticket.description = remarks;
  switch (status) {
    case 'Reopen':
      // The server reopens on the flag; the status stays as read.
      ticket.reopenCall = true;
      information.closureRemarks = remarks;
      break;
    case 'Cancel':
      ticket.status = 'Cancelled';
      information.cancelRemarks = remarks;
      break;
    case 'Close':
      ticket.status = 'Closed';
      ticket.ticketClose = true;
      information.closureRemarks = remarks;
      break;
    default:
      break;
  }
  information.information = remarks;
  ticket.encriptTicketID = ticketID;
  ticket.medium = 'Application';
  return IncidentContainerJson.fromJson({
    Updater: 'Caller',
    Ticket: ticket.toJson(),
    TicketInformation: information.toJson(),
  });
}
