/*
 * Builds the home page's list cards for incidents, service requests, knowledge articles, approvals
 * and assets on top of HomeListPager. Each card passes useHomeCardBloc a factory for its load
 * event, subscribes to the bloc it gets back, and lets contentOf turn the state into a failure,
 * null while there is nothing to show yet, or rows with a count and a link flag. The widget
 * configuration feeds both the load event and the arguments of the full list, which opens through
 * the home services. A retry adds RefreshDashboardData to the same bloc instead of rebuilding the
 * load event.
 */
import { useBlocState } from '@/core/bloc/use-bloc';
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import {
  MyApproverCatalogDetailsPageArguments,
  MyAssetDetailsPageArguments,
  MyIncidentDetailsPageArguments,
} from '@/core/routes/route-arguments';
import { AppModule } from '@/core/util/enums/app-module';
import { AppPages } from '@/core/util/enums/app-page';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';
import { MyAssetItemWidget } from '@/features/asset_management/my-assets/presentation/views/my-asset-item-widget';
import type { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
import {
  GetArticleList,
  GetMyApprovalSRList,
  GetMyAssetList,
  GetMyIncidentList,
  GetMyServiceList,
  RefreshDashboardData,
} from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import type { DashboardDataState } from '@/features/dashboard/presentation/bloc/dashboard-data-state';
import { useHomeServices } from '@/features/dashboard/presentation/home-services';
import { useHomeCardBloc } from '@/features/dashboard/presentation/widgets/home-card-bloc';
import { textOnWhite } from '@/features/dashboard/presentation/widgets/home-card-style';
import {
  HomeListPager,
  type PagerContent,
  padded,
} from '@/features/dashboard/presentation/widgets/home-list-pager';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import { openKnowledgeArticle } from '@/features/knowledge_management/get_knowledge_articles/presentation/open-knowledge-article';
import { GetKnowledgeArticlesListPageArguments } from '@/features/knowledge_management/get_knowledge_articles/presentation/arguments/get-knowledge-articles-list-page-arguments';
import { GetKnowledgeArticleItemWidget } from '@/features/knowledge_management/get_knowledge_articles/presentation/views/get-knowledge-article-item-widget';
import type {
  ApprovalListMenuArguments,
  AssetListMenuArguments,
  IncidentListMenuArguments,
  ServiceRequestListMenuArguments,
} from '@/features/other/navigation_drawer/domain/entities/menu-route-arguments';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import { MyApprovalSRItemWidget } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-item-widget';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';
import {
  openRequestDetails,
  openRequestFeedback,
  openRequestHistory,
} from '@/features/service_management/end_user/my_request_list/presentation/open-request-routes';
import { MyRequestItemWidget } from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-item-widget';

/**
 * The testId is the stem of the card's row ids ("<testId>.row.0", "<testId>.row.1"), so two cards
 * on one page need different values.
 */
export interface PagerProps {
  config: WidgetConfigDAO;
  testId: string;
}

/**
 * The load events take the status as a string, so a missing one becomes ''. The menu arguments
 * further down treat null differently: they leave the key out.
 */
const statusOf = (config: WidgetConfigDAO) => config.status ?? '';

/** The content rule of the lists whose total is the first row's "TotalRows". */
function firstRowTotal<Row extends { totalRows: number | null }>(
  rows: readonly Row[],
): PagerContent<Row> {
  // Only the first row is asked for the total. An empty list and a null totalRows both come out as
  // 0.
  const total = rows[0]?.totalRows ?? 0;
  // Five rows whose first total is 7 give "07" and the link; a total of 5 gives "05" and no link,
  // since 6 is the first total that shows it. An empty list gives a plain "0", without padding.
  return {
    rows,
    countText: rows.length === 0 ? '0' : padded(total),
    showLink: rows.length > 0 && total >= 6,
  };
}

/**
 * Translates a bloc state into the three forms HomeListPager accepts. The reader returns null for
 * a kind that is not its own, and the pager draws null as the shimmer placeholder, so an
 * unexpected kind looks like loading and not like an empty list.
 */
function contentOf<Row>(
  state: DashboardDataState,
  read: (state: DashboardDataState) => PagerContent<Row> | null,
): PagerContent<Row> | null | 'failure' {
  // Failure is settled before the reader runs, so the readers need no failure case of their own.
  if (state.kind === 'failure') return 'failure';
  return read(state);
}

/**
 * This is a hook, so a pager must call it unconditionally on each render, after it has obtained
 * its bloc.
 */
function usePagerState(bloc: DashboardDataBloc): DashboardDataState {
  return useBlocState(bloc);
}

/** A plain incident row (number, symptom, status) until the incident card is on the home page. */
function PlainIncidentRow({
  row,
  testId,
  onOpen,
}: {
  /**
   * The incidentID is the number shown, with ticketID as its fallback text and "-" when ticketID
   * is null. The details page is opened by ticketID, not by the number on the card.
   */
  row: MyTicketsDAO;
  testId: string;
  /**
   * Takes no row: the caller has already bound the row in its closure.
   */
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onOpen}
      style={{
        display: 'grid',
        gap: 4,
        width: 'calc(100% - 16px)',
        margin: '6px 8px',
        padding: 12,
        border: 'none',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        textAlign: 'start',
        font: 'inherit',
        color: '#111827',
        cursor: 'pointer',
      }}
    >
      <ServerText
        text={row.incidentID}
        fallback={row.ticketID ?? '-'}
        testId={`${testId}.number`}
        style={{ fontWeight: 700 }}
      />
      <ServerText text={row.symptom} fallback="-" testId={`${testId}.title`} />
      <ServerText
        text={row.status}
        fallback="-"
        testId={`${testId}.status`}
        style={{ fontSize: 12, color: '#4B5563' }}
      />
    </button>
  );
}

/**
 * The one card here that sets hideOnFailure. After a failed load it shrinks to an empty marker
 * element, so the retry handler it passes has no button on screen.
 */
export function MyIncidentPagerWidget({ config, testId }: PagerProps) {
  const services = useHomeServices();
  // The event is built inside a factory, so status and configuration are read when the factory is
  // called, not when this line runs.
  const bloc = useHomeCardBloc(
    'incident',
    () => new GetMyIncidentList(statusOf(config), 0, 5, config),
  );
  const state = usePagerState(bloc);
  const openList = () => {
    // The status key is spread in only when one is configured: "Open" gives { status: 'Open' },
    // null gives no key at all. Only null is tested, so an empty string would still be passed on.
    const args: IncidentListMenuArguments = {
      kind: 'incidentList',
      ...(config.status === null ? {} : { status: config.status }),
      instance: 'All',
      menuName: config.name ?? '',
    };
    // The literal path takes over when the page lookup yields null or undefined, so open receives
    // a route either way.
    services.open(AppPages.path('incidentList') ?? '/incidentList', args);
  };
  // The check on s.kind both picks this card's state and narrows its type, which makes
  // incidentList readable. The void marks the result of add as deliberately not awaited; the
  // outcome reaches the card through the bloc's state.
  return (
    <HomeListPager
      config={config}
      testId={testId}
      hideOnFailure
      onRetry={() => void bloc.add(new RefreshDashboardData())}
      stateKind={state.kind}
      content={contentOf(state, (s) =>
        s.kind === 'incidents' ? firstRowTotal(s.incidentList) : null,
      )}
      onOpenList={openList}
      renderRow={(row: MyTicketsDAO, index) => (
        <PlainIncidentRow
          row={row}
          testId={`${testId}.row.${index}`}
          onOpen={() =>
            services.open(
              AppPages.path('myIncidentDetails') ?? '/myIncidentDetails',
              new MyIncidentDetailsPageArguments(row.ticketID ?? ''),
            )
          }
        />
      )}
    />
  );
}

/**
 * Unlike the other cards, this one takes its total from the response's recordCount and not from
 * the first row, so it builds its content itself instead of calling firstRowTotal.
 */
export function MyServicePagerRequestWidget({ config, testId }: PagerProps) {
  const services = useHomeServices();
  const bloc = useHomeCardBloc(
    'request',
    () => new GetMyServiceList(statusOf(config), 0, 5, config),
  );
  const state = usePagerState(bloc);
  const openList = () => {
    // The request list is scoped by a department key, where the incident and approval lists use
    // instance; both are set to 'All'.
    const args: ServiceRequestListMenuArguments = {
      kind: 'serviceRequestList',
      ...(config.status === null ? {} : { status: config.status }),
      department: 'All',
      menuName: config.name ?? '',
    };
    services.open(AppPages.path('serviceList') ?? '/serviceList', args);
  };
  // The three row actions are passed straight to the item as shared functions, so a row does not
  // navigate through services.open here. The clock is read while a row renders, so times based on
  // it change only when the card renders again.
  return (
    <HomeListPager
      config={config}
      testId={testId}
      hideOnFailure={false}
      onRetry={() => void bloc.add(new RefreshDashboardData())}
      stateKind={state.kind}
      content={contentOf(state, (s): PagerContent<MySRTicketDAO> | null => {
        // Another kind means the requests have not arrived: null keeps the shimmer up, while an
        // empty content object would show "No Data".
        if (s.kind !== 'requests') return null;
        // Either level of the response may be absent. Then part is null, the total is 0 and the
        // rows are empty, so the card reads "(0)" with "No Data".
        const part = s.serviceResponse.sRDetails?.mySRDetails ?? null;
        const total = part?.recordCount ?? 0;
        // A recordCount of 0 gives "0", 7 gives "07" and 12 gives "12". The link depends on the
        // total alone: a recordCount of 8 with no rows still shows "(08)" and the link beneath "No
        // Data".
        return {
          rows: part?.dataCollection ?? [],
          countText: total < 1 ? String(total) : padded(total),
          showLink: total >= 6,
        };
      })}
      onOpenList={openList}
      renderRow={(row: MySRTicketDAO, index) => (
        <MyRequestItemWidget
          row={row}
          widgetConfig={config}
          onOpen={openRequestDetails}
          onChat={openRequestHistory}
          onFeedback={openRequestFeedback}
          now={services.now()}
          testId={`${testId}.row.${index}`}
        />
      )}
    />
  );
}

/**
 * Passes null as the first argument of useHomeCardBloc, where the other cards pass a name such as
 * 'incident' or 'asset'.
 */
export function KnowledgeArticlePagerWidget({ config, testId }: PagerProps) {
  const services = useHomeServices();
  const bloc = useHomeCardBloc(
    null,
    () => new GetArticleList(statusOf(config), 0, 5, config),
  );
  const state = usePagerState(bloc);
  // The configured status goes into the card's load event only. The full list is opened with 0, 20
  // and the card's name, so it does not receive the status.
  return (
    <HomeListPager
      config={config}
      testId={testId}
      hideOnFailure={false}
      onRetry={() => void bloc.add(new RefreshDashboardData())}
      stateKind={state.kind}
      content={contentOf(state, (s) =>
        s.kind === 'articles' ? firstRowTotal(s.articleList) : null,
      )}
      onOpenList={() =>
        services.open(
          AppPages.path('knowledgeArticleList') ?? '/knowledgeArticleList',
          new GetKnowledgeArticlesListPageArguments(0, 20, config.name ?? ''),
        )
      }
      renderRow={(row: KnowledgeArticles, index) => (
        <GetKnowledgeArticleItemWidget
          row={row}
          onOpen={openKnowledgeArticle}
          now={services.now()}
          testId={`${testId}.row.${index}`}
        />
      )}
    />
  );
}

/**
 * What the approvals pager shows: the total is the first row's "TotalRows";
 * without rows, or with a total below 1, the count is the rows received.
 */
export function approvalPagerContent(
  rows: readonly ApprovalSRObject[],
): PagerContent<ApprovalSRObject> {
  // As in firstRowTotal, a missing first row and a null total both become 0; the count below then
  // falls back to the number of rows.
  const total = rows[0]?.totalRows ?? 0;
  // Three rows with a null total give "3", unpadded, because the rows are counted instead. Three
  // rows with a total of 9 give "09" and the link. No rows give "0" and no link.
  return {
    rows,
    countText:
      rows.length === 0 || total < 1 ? String(rows.length) : padded(total),
    showLink: rows.length > 0 && total >= 6,
  };
}

/** The requests waiting for the user's approval; a row opens the approver's details. */
export function MyApprovalSRPagertWidget({ config, testId }: PagerProps) {
  // The withoutStatus flag affects the header alone, which reads like "Approvals (09)". The status
  // still travels in the load event and in the list arguments.
  const services = useHomeServices();
  const bloc = useHomeCardBloc(
    'approval',
    () => new GetMyApprovalSRList(statusOf(config), 0, 5, config),
  );
  const state = usePagerState(bloc);
  const openList = () => {
    // The list gets its own paging values, 0 and 20, separate from the 0 and 5 of the card's load
    // event.
    const args: ApprovalListMenuArguments = {
      kind: 'approvalList',
      pageNumber: 0,
      pageSize: 20,
      title: config.name ?? '',
      ...(config.status === null ? {} : { status: config.status }),
      instance: 'All',
    };
    services.open(
      AppPages.path('myApprovalSRList') ?? '/myApprovalSRList',
      args,
    );
  };
  // Shared by the click and the Enter key, so both open the same page with the same ticket. A null
  // ticketID is passed on as an empty string.
  const openRow = (row: ApprovalSRObject) =>
    services.open(
      AppPages.path('approverCatalogDetails') ?? '/approverCatalogDetails',
      new MyApproverCatalogDetailsPageArguments(row.ticketID ?? ''),
    );
  // A response without approvalDetails or without a list becomes an empty array, so the card shows
  // "No Data" and not the shimmer.
  return (
    <HomeListPager
      config={config}
      testId={testId}
      hideOnFailure={false}
      onRetry={() => void bloc.add(new RefreshDashboardData())}
      withoutStatus
      stateKind={state.kind}
      content={contentOf(state, (s) =>
        s.kind === 'approvals'
          ? approvalPagerContent(
              s.approvalResponse.approvalDetails?.approvalList ?? [],
            )
          : null,
      )}
      onOpenList={openList}
      renderRow={(row: ApprovalSRObject, index) => (
        <div
          role="button"
          tabIndex={0}
          data-testid={`${testId}.row.${index}`}
          onClick={() => openRow(row)}
          onKeyDown={(event) => {
            // The row is a div with a button role, and a browser does not turn Enter into a click
            // on a div as it does on a real button, so the key is handled here.
            if (event.key === 'Enter') openRow(row);
          }}
          style={{ cursor: 'pointer' }}
        >
          <MyApprovalSRItemWidget
            approvalSR={row}
            widgetConfig={config}
            isListView={false}
            isSelectionMode={false}
            now={services.now()}
            testId={`${testId}.row.${index}.card`}
          />
        </div>
      )}
    />
  );
}

/** The assets allocated to the user; a tile opens the asset's details. */
export function MyAssetsPagerWidget({ config, testId }: PagerProps) {
  // Differs from the other cards in its rows: a tile has two actions, one opening the asset's
  // details and one starting an incident about it.
  const services = useHomeServices();
  const bloc = useHomeCardBloc(
    'asset',
    () => new GetMyAssetList(statusOf(config), 0, 5, config),
  );
  const state = usePagerState(bloc);
  const openList = () => {
    // Here the card's name travels as title, as in the approval arguments; the incident and
    // request arguments call it menuName.
    const args: AssetListMenuArguments = {
      kind: 'assetList',
      pageNumber: 0,
      pageSize: 20,
      ...(config.status === null ? {} : { status: config.status }),
      title: config.name ?? '',
    };
    services.open(AppPages.path('myAssetsList') ?? '/myAssetsList', args);
  };
  // A null font colour reaches the tile as null; textOnWhite is called only with a real colour,
  // given here in both positions. The details page receives the whole asset, not just an id.
  // Logging an incident goes through the tenant selection first, with the single asset wrapped in
  // a GetFixedAssetsDAO list so that it accompanies the choice.
  return (
    <HomeListPager
      config={config}
      testId={testId}
      hideOnFailure={false}
      onRetry={() => void bloc.add(new RefreshDashboardData())}
      stateKind={state.kind}
      content={contentOf(state, (s) =>
        s.kind === 'assets' ? firstRowTotal(s.assetList) : null,
      )}
      onOpenList={openList}
      renderRow={(row: AssetDetail, index) => (
        <MyAssetItemWidget
          asset={row}
          fontColor={
            config.fontColor === null
              ? null
              : textOnWhite(config.fontColor, config.fontColor)
          }
          onOpen={(asset) =>
            services.open(
              AppPages.path('myAssetDetails') ?? '/myAssetDetails',
              new MyAssetDetailsPageArguments(asset),
            )
          }
          onLogIncident={(asset) =>
            services.open(
              AppPages.path('tenantSelectionPage') ?? '/tenantSelectionPage',
              new TenantSelectionPageArguments(
                AppModule.IncidentManagement,
                'Log Incident',
                new GetFixedAssetsDAO({ assetDetails: [asset] }),
              ),
            )
          }
          testId={`${testId}.row.${index}`}
        />
      )}
    />
  );
}
