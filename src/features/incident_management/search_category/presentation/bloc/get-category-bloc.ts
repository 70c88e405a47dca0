/*
 * Handles three events, each of which emits a loading state first and then one result state. The
 * two load events store their source records in the bloc, and the search event reads them back, so
 * a search sent before its load works on an empty list. Turning records into nodes and filtering
 * them is left to pure functions; this class holds the records and decides what is emitted.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import type { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';
import type { GetSearchCategoryUseCase } from '@/features/incident_management/search_category/domain/usecases/get-search-category-use-case';
import { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';
import {
  creatCategoryNodes,
  createClassficationNodes,
  findNodeItems,
} from '@/features/incident_management/search_category/presentation/bloc/category-tree';
import {
  GetCategoryDataEvent,
  type IncidentCategoryEvent,
  MapClassificationDataToNodeEvent,
  SearchNodeEvent,
} from '@/features/incident_management/search_category/presentation/bloc/get-category-event';
import {
  GetCategoryInitial,
  GetCategoryRequestFailure,
  type GetCategoryState,
  LoadedNodeDataState,
  LoadingCategoryState,
  NodeSearchResultState,
} from '@/features/incident_management/search_category/presentation/bloc/get-category-state';

/**
 * The tree of one category page: the server's categories or the master
 * data's classifications, and the search over them. Each search rebuilds the
 * tree from the kept records, expanded for a search text.
 */
export class GetCategoryBloc extends Bloc<
  IncidentCategoryEvent,
  GetCategoryState
> {
  /**
   * Holds the records of the last successful query; a failed one leaves the earlier list in place.
   */
  categoryList: readonly CategoryDAO[] = [];
  classifications: readonly IMClassificationsDAO[] = [];

  /**
   * Needs only the call method, so a plain object can stand in for the use case.
   */
  constructor(useCase: Pick<GetSearchCategoryUseCase, 'call'>) {
    super(new GetCategoryInitial());
    this.on(GetCategoryDataEvent, async (event, emit) => {
      emit(new LoadingCategoryState());
      const result = await useCase.call(
        new SearchCategoryParams(
          String(event.customerId),
          event.workgroupID,
          event.instanceCode,
        ),
      );
      if (!result.ok) {
        emit(
          new GetCategoryRequestFailure(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
        );
        return;
      }
      // Stored before the state is emitted, so a search sent in reaction to that state already
      // finds the new records.
      this.categoryList = result.value;
      emit(
        new LoadedNodeDataState(creatCategoryNodes(result.value, '', false)),
      );
    });
    this.on(MapClassificationDataToNodeEvent, (event, emit) => {
      emit(new LoadingCategoryState());
      this.classifications = event.allData;
      emit(
        new LoadedNodeDataState(createClassficationNodes(event.allData, false)),
      );
    });
    this.on(SearchNodeEvent, (event, emit) => {
      emit(new LoadingCategoryState());
      // Matches may lie deep in the tree, so a real search text opens all nodes; an empty text
      // gives them collapsed.
      const expanded = event.searchText !== '';
      const tree = event.isCategory
        ? creatCategoryNodes(this.categoryList, '', expanded)
        : createClassficationNodes(this.classifications, expanded);
      emit(new NodeSearchResultState(findNodeItems(event.searchText, tree)));
    });
  }
}
