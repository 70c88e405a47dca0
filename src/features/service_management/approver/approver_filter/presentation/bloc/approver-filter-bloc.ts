/*
 * Runs the approver filter's choices on a map that it shares with the view. Loading supplies the
 * sections and status options, and the initial selection hands over the map; later events edit
 * that map in place and emit copies of it for drawing. Because the object is shared, handlers must
 * change its keys and never replace it, or the view would keep reading an outdated map.
 */
import { Bloc } from '@/core/bloc/bloc';
import {
  FILTER_ALL,
  FilterKey,
  type FilterMap,
  copyFilterMap,
} from '@/features/common/filters/filter-map';
import { NO_FILTER_SELECTED } from '@/features/common/filters/presentation/bloc/common-filter-bloc';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { FetchApproverFilterStatusListUseCase } from '@/features/service_management/approver/approver_filter/domain/usecases/fetch-approver-filter-status-list-use-case';
import {
  ApproverFilterApplyButtonPressedEvent,
  type ApproverFilterEvent,
  ApproverFilterLoadDataEvent,
  ApproverFilterResetButtonPressedEvent,
  ApproverFilterValueInitialSelectedEvent,
  ApproverFilterValueRemovedEvent,
  ApproverFilterValueSelectedEvent,
} from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-event';
import {
  ApproverFilterApplyButtonSuccessState,
  ApproverFilterInitialState,
  ApproverFilterLoadedState,
  ApproverFilterResetState,
  type ApproverFilterState,
  ApproverFilterValueRemovedState,
  ApproverFilterValueSelectedState,
  ApproverFilterWaitState,
  NoApproverFilterSelectedState,
} from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-state';

/** The label the approver filter always uses. */
export const APPROVER_FILTER_FEATURE = 'Request';

/**
 * The logic of the approver filter. Like the common filter it shares the
 * view's working map from the initial selection on, and follows every map
 * answer with `ApproverFilterWaitState`.
 */
export class ApproverFilterBloc extends Bloc<
  ApproverFilterEvent,
  ApproverFilterState
> {
  /**
   * A placeholder until the initial selection event arrives; choices made before that would not
   * reach the view's map.
   */
  private filterMap: FilterMap = {};
  private statusList: readonly IMStatusDAO[] = [];

  constructor(private readonly sections: FetchApproverFilterStatusListUseCase) {
    super(new ApproverFilterInitialState());
    this.on(ApproverFilterLoadDataEvent, async (event, emit) => {
      const filterTypes = await this.sections.getFilterTitleList(
        APPROVER_FILTER_FEATURE,
      );
      // Stored only after the sections have arrived. Until then the list is empty, and a
      // department choice resets a set status to FILTER_ALL.
      this.statusList = event.statusList;
      emit(new ApproverFilterLoadedState(event.statusList, filterTypes));
    });
    this.on(ApproverFilterValueInitialSelectedEvent, (event, emit) => {
      // Keeps the reference itself, without a copy.
      this.filterMap = event.map;
      emit(new ApproverFilterWaitState());
    });
    this.on(ApproverFilterValueSelectedEvent, (event, emit) => {
      Object.assign(this.filterMap, { [event.key]: event.value });
      // A status picked under the old department is reset, but an absent one stays absent, so no
      // status filter appears by itself.
      if (
        event.key === FilterKey.department &&
        this.filterMap.Status !== undefined
      ) {
        // With a single option its text is used: ['On Hold'] gives 'On Hold'. With none, with two
        // or more, or when the text is null, the status becomes FILTER_ALL.
        const only = this.statusList.length === 1 ? this.statusList[0] : null;
        this.filterMap.Status = only ? (only.text ?? FILTER_ALL) : FILTER_ALL;
      }
      // A copy, so later edits of the shared map do not alter a state already emitted.
      emit(new ApproverFilterValueSelectedState(copyFilterMap(this.filterMap)));
      emit(new ApproverFilterWaitState());
    });
    this.on(ApproverFilterValueRemovedEvent, (event, emit) => {
      // Deletes the key instead of setting it to undefined, because Apply counts keys to decide
      // whether the map is empty.
      Reflect.deleteProperty(this.filterMap, event.key);
      emit(new ApproverFilterValueRemovedState(copyFilterMap(this.filterMap)));
      emit(new ApproverFilterWaitState());
    });
    this.on(ApproverFilterApplyButtonPressedEvent, (_event, emit) => {
      // The shared map decides: no keys means a refusal with the message, otherwise a copy goes
      // out.
      emit(
        Object.keys(this.filterMap).length === 0
          ? new NoApproverFilterSelectedState(NO_FILTER_SELECTED)
          : new ApproverFilterApplyButtonSuccessState(
              copyFilterMap(this.filterMap),
            ),
      );
      emit(new ApproverFilterWaitState());
    });
    this.on(ApproverFilterResetButtonPressedEvent, (_event, emit) => {
      // Empties the object key by key, so the view's reference sees the reset too.
      for (const key of Object.keys(this.filterMap)) {
        Reflect.deleteProperty(this.filterMap, key);
      }
      emit(new ApproverFilterResetState());
      emit(new ApproverFilterWaitState());
    });
  }
}
