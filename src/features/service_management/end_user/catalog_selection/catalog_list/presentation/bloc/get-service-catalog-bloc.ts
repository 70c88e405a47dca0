/*
 * Loads one catalog level when a `LoadCategoryList` event arrives and reports the progress as
 * states. The event's values become a query for the use case, whose result turns into a failure
 * state or a loaded one. No rows are stored between loads, so adding the same event again is a
 * complete retry.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { ServiceRequestProperty } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/requests/service-catalog-details-request';
import {
  ServiceCategoryDetailsParams,
  type ServiceCategoryDetailsUsecase,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/usecases/service-category-details-usecase';
import {
  type GetCategoryListEvent,
  LoadCategoryList,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-category-list-event';
import {
  FailureTenantState,
  type GetCategoryListState,
  InitialCategoryState,
  LoadadedCategoryState,
  LoadingServiceCategoryState,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-category-list-state';

/** The rows of one catalog browser page; every page owns its own bloc. */
export class GetServiceCatalogBloc extends Bloc<
  GetCategoryListEvent,
  GetCategoryListState
> {
  constructor(
    private readonly useCase: Pick<ServiceCategoryDetailsUsecase, 'call'>,
  ) {
    super(new InitialCategoryState());
    this.on(LoadCategoryList, (event, emit) =>
      this.fetchAllCategories(
        event.instance,
        event.categoryID,
        event.categoryOrCatalog,
        emit,
      ),
    );
  }

  async fetchAllCategories(
    instance: string,
    categoryID: number,
    kind: string,
    emit: Emitter<GetCategoryListState>,
  ): Promise<void> {
    // Upper-cased once for both the query and the choice of list below: "catalog" asks for
    // "CATALOG" and reads `catalogDetails`.
    const upper = kind.toUpperCase();
    const property = new ServiceRequestProperty(upper, instance, categoryID);
    emit(new LoadingServiceCategoryState());
    const result = await this.useCase.call(
      new ServiceCategoryDetailsParams(property),
    );
    if (!result.ok) {
      emit(
        new FailureTenantState(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        ),
      );
      return;
    }
    // A reply without "Details" is a level with nothing in it.
    const details = result.value.details;
    // The list is picked by the kind asked, not by what came back. A "CATEGORY" query answered
    // with catalog rows has an empty `categoryDetails`, so the level loads with no rows.
    emit(
      new LoadadedCategoryState(
        upper === 'CATEGORY'
          ? (details?.categoryDetails ?? [])
          : (details?.catalogDetails ?? []),
      ),
    );
  }
}
