/*
 * Drives the request details screen: load events fetch the details through the use case and end in
 * success or failure, and status events turn the shown details into an update record without any
 * web request. The catalog and tenant of the last full load are kept here, so a reload needs only
 * the ticket id. Failures are emitted as states, with a flag for a multiple login.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { MobileAppStudioManager } from '@/core/mobile_app_studio/mobile-app-studio-manager';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { groupByDay } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import { SRDetailsMessages } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-messages';
import {
  GetRequestDetailsParams,
  type MyServiceRequestDetailsUseCase,
} from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
import {
  ChangeServiceRequestStatus,
  GetSRDetailsData,
  type GetSRDetailsEvent,
  ReloadSRDetailsEvent,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-event';
import {
  ChangeRequestStatusState,
  GetSRDetailsFailure,
  GetSRDetailsInitial,
  GetSRDetailsLoading,
  type GetSRDetailsState,
  GetSRDetailsSuccess,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-state';

export type RequestCardConfigSource = () => Promise<WidgetConfigDAO | null>;

/**
 * A rejected read becomes null, so the details still show when the card configuration can't be
 * had.
 */
const packagedCardConfig: RequestCardConfigSource = () =>
  MobileAppStudioManager.getServiceRequestWidgetConfig().catch(() => null);

/**
 * Anchored at both ends: "1024" passes, while an empty text, "-5" and "12;DROP" do not.
 */
const DIGITS = /^\d+$/;

/** One request's details, its messages by day, and the records of its status changes. */
export class GetSRDetailsBloc extends Bloc<
  GetSRDetailsEvent,
  GetSRDetailsState
> {
  /**
   * Both stay null until the first GetSRDetailsData event, and each later one replaces them.
   */
  private catalogID: number | null = null;
  private instance: string | null = null;
  /**
   * Numbers the status changes from 1, so two requests whose records compare equal still carry
   * different numbers.
   */
  private changes = 0;

  constructor(
    private readonly useCase: Pick<MyServiceRequestDetailsUseCase, 'call'>,
    private readonly cardConfig: RequestCardConfigSource = packagedCardConfig,
  ) {
    super(new GetSRDetailsInitial());
    this.on(GetSRDetailsData, (event, emit) => {
      // Stored before the load starts, because load reads the catalog and tenant from the fields,
      // not from the event.
      this.catalogID = event.catalogID;
      this.instance = event.instance;
      return this.load(event.ticketID, emit);
    });
    this.on(ReloadSRDetailsEvent, (event, emit) =>
      this.load(event.ticketID, emit),
    );
    this.on(ChangeServiceRequestStatus, (event, emit) =>
      this.changeStatus(event, emit),
    );
  }

  private async load(
    ticketID: string,
    emit: Emitter<GetSRDetailsState>,
  ): Promise<void> {
    // Route arguments come from outside: nothing is sent for a bad one.
    if (
      !DIGITS.test(ticketID) ||
      (this.catalogID !== null && !Number.isSafeInteger(this.catalogID))
    ) {
      emit(new GetSRDetailsFailure(SRDetailsMessages.cannotOpen, false));
      return;
    }
    emit(new GetSRDetailsLoading());
    const result = await this.useCase.call(
      new GetRequestDetailsParams(ticketID, this.catalogID, this.instance),
    );
    // Awaited before the result is examined, so the loading state lasts until both answers are in,
    // even when the request failed.
    const widgetConfig = await this.cardConfig();
    if (!result.ok) {
      emit(
        new GetSRDetailsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        ),
      );
      return;
    }
    // A call can succeed and still hold no details; that is reported as unreadable instead of
    // showing an empty request.
    const details = result.value.sRDetails;
    if (!details) {
      emit(new GetSRDetailsFailure(SRDetailsMessages.unreadable, false));
      return;
    }
    emit(
      new GetSRDetailsSuccess(
        result.value,
        widgetConfig,
        groupByDay(details.userCommunications),
      ),
    );
  }

  private changeStatus(
    event: ChangeServiceRequestStatus,
    emit: Emitter<GetSRDetailsState>,
  ): void {
    const ticket = event.requestDetails.sRTicketDetails?.sTicket;
    const request = event.requestDetails.sRTicketDetails?.sRequest;
    // The record draws on both the ticket and the request part, so either one missing ends in a
    // failure. A refused change takes no number.
    if (!DIGITS.test(event.ticketID) || !ticket || !request) {
      emit(new GetSRDetailsFailure(SRDetailsMessages.unreadable, false));
      return;
    }
    this.changes += 1;
    // For "Cancel" on ticket "1024" the record holds the number 1024 and the status "CANCEL". A
    // missing organisation stays null rather than becoming the text "null".
    emit(
      new ChangeRequestStatusState(
        new UpdateServiceRequestDAO({
          additionalInfo: '',
          delegationMode: false,
          ticketID: Number(event.ticketID),
          delegateeUserID: 0,
          orgId: ticket.orgID === null ? null : String(ticket.orgID),
          supportFunction: ticket.supFunction,
          serviceTicketID: request.serviceTicketID,
          locationId: ticket.location,
          assignedEngineer: ticket.assignedEngineer,
          status: event.status.toUpperCase(),
          remarks: event.remarks,
        }),
        this.changes,
      ),
    );
  }
}
