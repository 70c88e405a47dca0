/*
 * Answers the filter page's events with states while working on a map object that the page also
 * holds. Loading gets the section titles and, for one module code, the incident statuses of a
 * department, which are kept for repeated requests. Those held statuses also decide what happens
 * to the chosen status when the department changes. The page has to hand over its map before its
 * changes are shared; until then the bloc works on an empty map of its own. Failed loads become
 * failure states and leave the held statuses as they were.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import {
  FILTER_ALL,
  FilterKey,
  type FilterMap,
  copyFilterMap,
} from '@/features/common/filters/filter-map';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { FetchFilterStatusListUseCase } from '@/features/common/filters/domain/usecases/fetch-filter-status-list-use-case';
import type { GetIMMasterFiltersUseCase } from '@/features/common/filters/domain/usecases/get-im-master-filters-use-case';
import {
  CommonFilterLoadDataEvent,
  type CommonFilterEvent,
  FetchFilterStatusEvent,
  FilterApplyButtonPressedEvent,
  FilterResetButtonPressedEvent,
  FilterValueInitialSelectedEvent,
  FilterValueRemovedEvent,
  FilterValueSelectedEvent,
} from '@/features/common/filters/presentation/bloc/common-filter-event';
import {
  CommonFilterFailureState,
  CommonFilterInitialState,
  CommonFilterLoadedState,
  type CommonFilterState,
  CommonFilterWaitState,
  FetchStatusOnTenant,
  FilterApplyButtonSuccessState,
  FilterResetState,
  FilterValueRemovedState,
  FilterValueSelectedState,
  NoFilterSelectedState,
} from '@/features/common/filters/presentation/bloc/common-filter-state';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import { GetIMMasterDataParams } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';

/** The module code under which incident statuses come from the master data. */
export const MY_TICKETS = 'MyTickets';
export const NO_FILTER_SELECTED = 'No Filter Selected';

type Emit = Emitter<CommonFilterState>;

/**
 * The logic of the common filter page. It shares the page's working map (the
 * same object) from `FilterValueInitialSelectedEvent` on, and answers every
 * change of it with a map state followed by `CommonFilterWaitState`.
 */
export class CommonFilterBloc extends Bloc<
  CommonFilterEvent,
  CommonFilterState
> {
  private filterMap: FilterMap = {};
  /**
   * Null means that no statuses are known, which also stops a load from being answered from
   * memory.
   */
  private statusList: readonly IMStatusDAO[] | null = null;
  private filterTypes: readonly FilterTypeDao[] | null = null;
  /** The department whose incident statuses are held; it moves only when they loaded. */
  private lastDepartment = '';

  constructor(
    private readonly sections: FetchFilterStatusListUseCase,
    private readonly statuses: GetIMMasterFiltersUseCase,
  ) {
    super(new CommonFilterInitialState());
    this.on(CommonFilterLoadDataEvent, (event, emit) =>
      this.loadStatuses(event, event.statusList, emit),
    );
    // The `fetchStatus` state goes out even when the answer then comes from memory. No list is
    // passed, so for a module other than `MY_TICKETS` the loaded state carries null and the held
    // statuses are cleared.
    this.on(FetchFilterStatusEvent, async (event, emit) => {
      emit(new FetchStatusOnTenant());
      await this.loadStatuses(event, null, emit);
    });
    this.on(FilterValueInitialSelectedEvent, (event, emit) => {
      // The reference is kept, not a copy. The handlers below therefore change this object in
      // place; assigning a new one would cut the link to the page.
      this.filterMap = event.map;
      emit(new CommonFilterWaitState());
    });
    this.on(FilterResetButtonPressedEvent, (_event, emit) => {
      // `Object.keys` returns its own array, so deleting inside the loop skips no entry.
      for (const key of Object.keys(this.filterMap)) {
        Reflect.deleteProperty(this.filterMap, key);
      }
      emit(new FilterResetState());
      emit(new CommonFilterWaitState());
    });
    this.on(FilterApplyButtonPressedEvent, (_event, emit) => {
      // Any key counts, whatever its value: `{ Status: 'All' }` is applied, and only a map without
      // keys gives the "no filter" answer.
      if (Object.keys(this.filterMap).length === 0) {
        emit(new NoFilterSelectedState(NO_FILTER_SELECTED));
      } else {
        emit(new FilterApplyButtonSuccessState(copyFilterMap(this.filterMap)));
      }
      emit(new CommonFilterWaitState());
    });
    this.on(FilterValueRemovedEvent, (event, emit) => {
      Reflect.deleteProperty(this.filterMap, event.key);
      emit(new FilterValueRemovedState(copyFilterMap(this.filterMap)));
      emit(new CommonFilterWaitState());
    });
    this.on(FilterValueSelectedEvent, (event, emit) => {
      Object.assign(this.filterMap, { [event.key]: event.value });
      // A status chosen for the old department may not exist in the new one, so it is replaced,
      // but only if one was set. The list held at this moment decides: with "New" and "Open" held
      // the status becomes "All", with only "Pending" held it becomes "Pending". The new
      // department's statuses must therefore be loaded before this event if its single status is
      // to be used.
      if (
        event.key === FilterKey.department &&
        this.filterMap.Status !== undefined
      ) {
        // One status for the department is that status; none or several mean all.
        const held = this.statusList ?? [];
        this.filterMap.Status =
          held.length === 1 ? (held[0]!.text ?? FILTER_ALL) : FILTER_ALL;
      }
      // A copy is emitted because the shared map keeps changing; otherwise a state already sent
      // out would change with it.
      emit(new FilterValueSelectedState(copyFilterMap(this.filterMap)));
      emit(new CommonFilterWaitState());
    });
  }

  /** The map the page and the bloc share. */
  get map(): FilterMap {
    return this.filterMap;
  }

  /**
   * Shared by opening and by a change of department. Other modules get the given list back, a
   * repeated department is answered from memory, and the rest goes to the master data. Each path
   * ends in one loaded or failure state.
   */
  private async loadStatuses(
    request: { department: string; moduleCode: string; feature: string },
    given: readonly IMStatusDAO[] | null,
    emit: Emit,
  ): Promise<void> {
    try {
      if (request.moduleCode !== MY_TICKETS) {
        this.filterTypes = await this.sections.getFilterTitleList({
          forFeature: request.feature,
        });
        this.statusList = given;
        emit(new CommonFilterLoadedState(given, this.filterTypes));
        return;
      }
      // The null check matters after a load for another module has cleared the list: the
      // department still matches then, but there is nothing to answer with.
      if (
        request.department === this.lastDepartment &&
        this.statusList !== null
      ) {
        emit(
          new CommonFilterLoadedState(this.statusList, this.filterTypes ?? []),
        );
        return;
      }
      // Built on the first load and reused by later ones here, also when the status call below
      // fails and the load is repeated.
      this.filterTypes ??= await this.sections.getFilterTitleList({
        forFeature: request.feature,
      });
      const result = await this.statuses.call(
        new GetIMMasterDataParams(request.department, MY_TICKETS),
      );
      // Returns before the department and the list are stored, so the same request asks again next
      // time. The flag tells the page whether the failure was a login elsewhere.
      if (!result.ok) {
        emit(
          new CommonFilterFailureState(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
        );
        return;
      }
      // Department and list are set together with no await between them, so no other handler can
      // run while only one of them is updated.
      this.lastDepartment = request.department;
      this.statusList = result.value;
      emit(new CommonFilterLoadedState(result.value, this.filterTypes));
    } catch {
      // Reading the user or the master data broke without a failure value.
      emit(new CommonFilterFailureState(TransportMessages.somethingWentWrong));
    }
  }
}
