/*
 * Loads the data of one home card and reports it as states. A load event is stored, matched by its
 * class to a loader and run with its status, page and size; a refresh event takes the stored
 * values instead and finds the loader by the stored card type. All loaders go through one shared
 * runner that emits a loading state, awaits the use case and emits either the loaded state or a
 * failure without details. A refresh has an effect only after at least one load event.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { Result } from '@/core/usecases/usecase';
import { EnumToString } from '@/core/util/enum-to-string';
import { DashboardKeyDetailsWidget } from '@/core/util/enums/dashboard-key-details-widget';
import { DashboardSimpleDataCountWidget } from '@/core/util/enums/dashboard-simple-data-count-widget';
import { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import type { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';
import { GetAssetsListParams } from '@/features/asset_management/my-assets/domain/usecases/asset-list-use-case';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import { GetKnowledgeArticleParams } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import type { GetMyApprovalSRsResponseDao } from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';
import { MyApprovalSRsRequestParams } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-srs-request-params';
import type { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';
import { ServiceRequestParams } from '@/features/service_management/end_user/my_request_list/domain/usecases/service-request-params';
import {
  type DashboardDataEvent,
  type DashboardLoadEvent,
  GetArticleList,
  GetMyApprovalSRCount,
  GetMyApprovalSRList,
  GetMyAssetList,
  GetMyIncidentCount,
  GetMyIncidentList,
  GetMyServiceCount,
  GetMyServiceList,
  RefreshDashboardData,
} from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import {
  DashboardDataFailure,
  type DashboardDataState,
  GenericCountLoaded,
  InitialDashboardDataState,
  KnowledgeArcitlesLoaded,
  LoadingDashboardData,
  MyApprovalSRListLoaded,
  MyAssetListLoaded,
  MyIncidentListLoaded,
  MyServiceListLoaded,
} from '@/features/dashboard/presentation/bloc/dashboard-data-state';

/**
 * The one method the bloc needs from a use case, so that tests can pass in plain objects.
 */
interface Calls<P, T> {
  call(params: P): Promise<Result<T>>;
}

/** The list and count use cases of the features whose cards the home page shows. */
export interface DashboardUseCases {
  incidentCount: Calls<MyIncidentParams, number>;
  incidentList: Calls<MyIncidentParams, readonly MyTicketsDAO[]>;
  serviceCount: Calls<ServiceRequestParams, number>;
  serviceList: Calls<ServiceRequestParams, MyServiceDAO>;
  approvalCount: Calls<MyApprovalSRsRequestParams, number>;
  approvalList: Calls<MyApprovalSRsRequestParams, GetMyApprovalSRsResponseDao>;
  assetList: Calls<GetAssetsListParams, GetFixedAssetsDAO>;
  articleList: Calls<GetKnowledgeArticleParams, readonly KnowledgeArticles[]>;
}

/**
 * A loader already bound to its emitter. The order is status, page, size, whereas some parameter
 * classes below take page, size, status; mind this when passing the values on.
 */
type Load = (status: string, page: number, size: number) => Promise<void>;

/**
 * The loader behind one home card: a count tile or a list pager. It stores
 * its last load so that `RefreshDashboardData`, sent through the registries
 * by other screens, repeats it. Every failure, and a load that raises,
 * becomes `DashboardDataFailure`: home cards show no message and never log
 * the user out.
 */
export class DashboardDataBloc extends Bloc<
  DashboardDataEvent,
  DashboardDataState
> {
  /**
   * This and the next three fields are the last load event's values. They are overwritten
   * together, so a refresh never mixes two events.
   */
  private status = '';
  private currentPageIndex = 0;
  private pageSize = 0;
  private cardConfig: WidgetConfigDAO | null = null;
  /**
   * Set by the first load event and never cleared. It says that a load was asked for, not that it
   * succeeded, so a refresh can also retry a load that failed.
   */
  private loaded = false;

  constructor(private readonly useCases: DashboardUseCases) {
    super(new InitialDashboardDataState());
    // Pairs each event class with its loader. The constructor type with never[] arguments accepts
    // classes whatever their parameters are, and the arrow functions keep `this` bound to the
    // bloc. A new kind of card needs a row here and, to be refreshable, a case in refreshLoad.
    const loads: [
      abstract new (...args: never[]) => DashboardLoadEvent,
      (emit: Emitter<DashboardDataState>) => Load,
    ][] = [
      [GetMyIncidentCount, (emit) => this.incidentCount(emit)],
      [GetMyServiceCount, (emit) => this.serviceCount(emit)],
      [GetMyIncidentList, (emit) => this.incidentList(emit)],
      [GetMyServiceList, (emit) => this.serviceList(emit)],
      [GetArticleList, (emit) => this.articleList(emit)],
      [GetMyApprovalSRCount, (emit) => this.approvalCount(emit)],
      [GetMyApprovalSRList, (emit) => this.approvalList(emit)],
      [GetMyAssetList, (emit) => this.assetList(emit)],
    ];
    for (const [type, loader] of loads) {
      this.on(type, async (event, emit) => {
        // Stored before the load starts, so the values are there for a refresh however the load
        // ends. They are then passed as arguments, which means that a later event changing the
        // fields does not alter a call already made.
        this.setLocalVariables(event);
        await loader(emit)(this.status, this.currentPageIndex, this.pageSize);
      });
    }
    this.on(RefreshDashboardData, async (_event, emit) => {
      // Without a stored load, or with a card type that has no loader, this is null and the
      // refresh ends without emitting a state. Otherwise the stored page index is used again as
      // well: a load of page 0 with size 5 is repeated as page 0 with size 5.
      const load = this.loaded ? this.refreshLoad(emit) : null;
      if (load) await load(this.status, this.currentPageIndex, this.pageSize);
    });
  }

  private setLocalVariables(event: DashboardLoadEvent): void {
    this.status = event.status;
    this.currentPageIndex = event.currentPageIndex;
    this.pageSize = event.pageSize;
    this.cardConfig = event.cardConfig;
    this.loaded = true;
  }

  /** The load a refresh repeats, by the stored card type in any letter case. */
  private refreshLoad(emit: Emitter<DashboardDataState>): Load | null {
    // The card type decides here, not the class of the stored event. If an incident list event
    // came with a card of type MySRApprovals, the refresh loads approvals with that event's
    // status, page and size.
    const type = this.cardConfig?.type ?? null;
    switch (
      EnumToString.fromString(DashboardSimpleDataCountWidget.values, type)
    ) {
      case 'MyIncidentCount':
        return this.incidentCount(emit);
      case 'MyRequestCount':
        return this.serviceCount(emit);
      case 'MySRApprovalCount':
        return this.approvalCount(emit);
      // Not a count tile, so the search goes on among the detail cards below.
      default:
        break;
    }
    switch (EnumToString.fromString(DashboardKeyDetailsWidget.values, type)) {
      case 'KnowledgeArticles':
        return this.articleList(emit);
      case 'MyIncidentDetails':
        return this.incidentList(emit);
      case 'MyRequestDetails':
        return this.serviceList(emit);
      case 'MyAssetDetails':
        return this.assetList(emit);
      case 'MySRApprovals':
        return this.approvalList(emit);
      // Card types without a loader in this bloc, such as MyCaseDetails, end here and make the
      // refresh do nothing.
      default:
        return null;
    }
  }

  /**
   * Shared course of all loads. The call comes as a function so that the request starts only after
   * the loading state is out. A result of 7 for a count thus gives the loading state and then
   * GenericCountLoaded(7).
   */
  private run<T>(
    emit: Emitter<DashboardDataState>,
    call: () => Promise<Result<T>>,
    loadedState: (value: T) => DashboardDataState,
  ): Promise<void> {
    emit(new LoadingDashboardData());
    // A failed result and a rejected promise end in the same state, and the reason is dropped in
    // both cases. Because the rejection is handled here, the awaiting event handler does not see
    // it as an error.
    return call().then(
      (result) =>
        emit(
          result.ok ? loadedState(result.value) : new DashboardDataFailure(),
        ),
      () => emit(new DashboardDataFailure()),
    );
  }

  /**
   * Returns a loader and calls nothing yet. The status moves from first to last place for
   * MyIncidentParams: ('Open', 0, 1) becomes page 0, size 1, status 'Open'.
   */
  private incidentCount(emit: Emitter<DashboardDataState>): Load {
    return (status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.incidentCount.call(
            new MyIncidentParams(page, size, status),
          ),
        (count) => new GenericCountLoaded(count),
      );
  }

  /**
   * Takes named parameters, so the order of the arguments does not matter here. No sort order is
   * given, as it cannot change a count.
   */
  private serviceCount(emit: Emitter<DashboardDataState>): Load {
    return (status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.serviceCount.call(
            new ServiceRequestParams({
              status,
              currentPageIndex: page,
              pageSize: size,
            }),
          ),
        (count) => new GenericCountLoaded(count),
      );
  }

  /**
   * Sends the same parameters as the incident count and differs in the use case and the state,
   * which carries the rows instead of a number.
   */
  private incidentList(emit: Emitter<DashboardDataState>): Load {
    return (status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.incidentList.call(
            new MyIncidentParams(page, size, status),
          ),
        (rows) => new MyIncidentListLoaded(rows),
      );
  }

  /**
   * Differs from the count in asking for descending order. With a page size of 5, the order
   * decides which five requests the card gets, not just how they are arranged.
   */
  private serviceList(emit: Emitter<DashboardDataState>): Load {
    return (status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.serviceList.call(
            new ServiceRequestParams({
              status,
              currentPageIndex: page,
              pageSize: size,
              sortOrder: 'DESC',
            }),
          ),
        (reply) => new MyServiceListLoaded(reply),
      );
  }

  /**
   * As with incidents, page and size come before the status. The state is the same class as for
   * the other two counts, so it does not tell which count it holds.
   */
  private approvalCount(emit: Emitter<DashboardDataState>): Load {
    return (status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.approvalCount.call(
            new MyApprovalSRsRequestParams(page, size, status),
          ),
        (count) => new GenericCountLoaded(count),
      );
  }

  /**
   * The whole reply goes into the state, and picking out its rows is left to the reader of that
   * state.
   */
  private approvalList(emit: Emitter<DashboardDataState>): Load {
    return (status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.approvalList.call(
            new MyApprovalSRsRequestParams(page, size, status),
          ),
        (reply) => new MyApprovalSRListLoaded(reply),
      );
  }

  /** The filter sends the status as the server's code ("" for "All" or none). */
  private assetList(emit: Emitter<DashboardDataState>): Load {
    // The status travels inside the filter object rather than as a parameter of its own. Unlike
    // the request and approval lists, the state receives just the reply's assetDetails, not the
    // reply.
    return (status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.assetList.call(
            new GetAssetsListParams(
              page,
              size,
              new AssetListFilter({ status }),
            ),
          ),
        (reply) => new MyAssetListLoaded(reply.assetDetails),
      );
  }

  private articleList(emit: Emitter<DashboardDataState>): Load {
    // The status is accepted to fit the Load signature and then ignored: an event with 'Open',
    // page 0 and size 5 sends the same query as one with 'All'. Page and size alone vary between
    // calls.
    return (_status, page, size) =>
      this.run(
        emit,
        () =>
          this.useCases.articleList.call(
            new GetKnowledgeArticleParams({
              currentPageIndex: page,
              pageSize: size,
              searchText: null,
              instance: 'All',
              recordType: 'All',
              articleType: '',
              isExecutive: 0,
              sortColumn: 'KB_ID',
              sortOrder: 'DESC',
            }),
          ),
        (rows) => new KnowledgeArcitlesLoaded(rows),
      );
  }
}
