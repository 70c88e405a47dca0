/*
 * Turns a load event into a Loading state followed by one final state for the details page. The
 * load asks the use case for the request, then reads the stored user and the card layout, and only
 * then looks at whether the request succeeded. Failures arrive in two ways, as a Result that is
 * not ok or as a thrown error, and both become a Failure state. The stored user and the serial
 * live on the bloc and outlast a single load.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import {
  MobileAppStudioManager,
  WidgetConfigNotFoundError,
} from '@/core/mobile_app_studio/mobile-app-studio-manager';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { TransportMessages } from '@/core/network/transport-messages';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import {
  GetApproverCatalogDetailsParams,
  type GetApproverCatalogDetailsUseCase,
} from '@/features/service_management/approver/get_catalog_details/domain/usecases/get-approver-catalog-details-use-case';
import {
  GetApproverCatalogDetailsData,
  type GetApproverCatalogDetailsEvent,
} from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-event';
import {
  GetApproverCatalogDetailsFailure,
  GetApproverCatalogDetailsInitial,
  GetApproverCatalogDetailsLoading,
  type GetApproverCatalogDetailsState,
  GetApproverCatalogDetailsSuccess,
} from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-state';

/** The signed-in user as stored; no web call. */
export interface StoredUserSource {
  getUserDetails(): Promise<UserDetailsDAO | null>;
}

/**
 * Null means that no layout was found, and Success passes that null on as its displayConfig.
 */
export type DetailsCardConfigSource = () => Promise<WidgetConfigDAO | null>;

/**
 * Only a missing configuration is turned into null. Other errors are thrown again and reach the
 * catch in load, which makes a Failure of them.
 */
const packagedDetailsConfig: DetailsCardConfigSource = () =>
  MobileAppStudioManager.getServiceRequestWidgetConfig().catch(
    (error: unknown) => {
      if (error instanceof WidgetConfigNotFoundError) return null;
      throw error;
    },
  );

/**
 * Loads the approver's view of a request, then the stored user and the card
 * layout (both whether or not the load failed), and ends in Success or
 * Failure: never on Loading, whatever goes wrong.
 */
export class GetApproverCatalogDetailsBloc extends Bloc<
  GetApproverCatalogDetailsEvent,
  GetApproverCatalogDetailsState
> {
  /**
   * Kept on the bloc as well as in the Success state, so it is also available after a load that
   * came back as a Failure.
   */
  userDetails: UserDetailsDAO | null = null;
  /**
   * Counts successful loads of this bloc: the first Success carries 1, the second 2, and a failed
   * load in between does not use up a number.
   */
  private serial = 0;

  constructor(
    private readonly useCase: GetApproverCatalogDetailsUseCase,
    private readonly logServiceRequestUseCase: StoredUserSource,
    private readonly cardConfig: DetailsCardConfigSource = packagedDetailsConfig,
  ) {
    super(new GetApproverCatalogDetailsInitial());
    this.on(GetApproverCatalogDetailsData, async (event, emit) => {
      emit(new GetApproverCatalogDetailsLoading());
      emit(await this.load(event.ticketID));
    });
  }

  private async load(
    ticketID: string,
  ): Promise<
    GetApproverCatalogDetailsSuccess | GetApproverCatalogDetailsFailure
  > {
    try {
      const result = await this.useCase.call(
        new GetApproverCatalogDetailsParams(ticketID),
      );
      this.userDetails = await this.logServiceRequestUseCase.getUserDetails();
      const displayConfig = await this.cardConfig();
      // Checked after the two reads above, so userDetails is refreshed for a failed result too.
      // The flag is set here alone and marks a failure of the multi-login kind.
      if (!result.ok) {
        return new GetApproverCatalogDetailsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        );
      }
      this.serial += 1;
      return new GetApproverCatalogDetailsSuccess(
        result.value.approvalDetails,
        displayConfig,
        this.userDetails,
        this.serial,
      );
    } catch (error) {
      // Covers a throw from any of the three awaited calls. An Error with an empty message, or a
      // thrown value that is not an Error, gets the general text so the page has something to
      // show.
      return new GetApproverCatalogDetailsFailure(
        error instanceof Error && error.message !== ''
          ? error.message
          : TransportMessages.somethingWentWrong,
      );
    }
  }
}
