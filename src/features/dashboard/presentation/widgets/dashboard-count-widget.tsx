/*
 * Shows one count on the home card and opens the matching list when tapped. The configured type
 * gives a kind, which selects both the bloc registry to join and the event that loads the count.
 * The bloc's state is then reduced to a single text, where null means there is nothing to show
 * yet, and the spinner, the accessibility attributes and the tap guard all follow from it. A tap
 * turns the same kind and configuration into a path with arguments and hands them to the home
 * services.
 */
import { useBlocState } from '@/core/bloc/use-bloc';
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { EnumToString } from '@/core/util/enum-to-string';
import { AppPages } from '@/core/util/enums/app-page';
import { DashboardSimpleDataCountWidget } from '@/core/util/enums/dashboard-simple-data-count-widget';
import {
  GetMyApprovalSRCount,
  GetMyIncidentCount,
  GetMyServiceCount,
} from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { useHomeServices } from '@/features/dashboard/presentation/home-services';
import {
  type HomeRegistry,
  useHomeCardBloc,
} from '@/features/dashboard/presentation/widgets/home-card-bloc';
import {
  cardColors,
  iconOf,
  NAVY,
} from '@/features/dashboard/presentation/widgets/home-card-style';
import type {
  ApprovalListMenuArguments,
  IncidentListMenuArguments,
  ServiceRequestListMenuArguments,
} from '@/features/other/navigation_drawer/domain/entities/menu-route-arguments';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

type CountKind = DashboardSimpleDataCountWidget;

/**
 * `useHomeCardBloc` adds the tile's bloc to this registry, through which it can be refreshed from
 * elsewhere. The kind must therefore map to the registry of the same sort of record.
 */
const REGISTRY: Record<CountKind, HomeRegistry> = {
  MyIncidentCount: 'incident',
  MyRequestCount: 'request',
  MySRApprovalCount: 'approval',
};

/** Where a tile opens its list; a tile without a status opens the list without one. */
export function countTileRoute(
  kind: CountKind,
  config: WidgetConfigDAO,
): { path: string; args: unknown } {
  const name = config.name ?? '';
  // Null becomes undefined so that the spreads below can leave the `status` key out altogether,
  // instead of passing it with an empty value.
  const status = config.status ?? undefined;
  // There is no default branch: with every kind returning, the compiler reports a newly added kind
  // that has no route.
  switch (kind) {
    case 'MyIncidentCount': {
      const args: IncidentListMenuArguments = {
        kind: 'incidentList',
        ...(status === undefined ? {} : { status }),
        instance: 'All',
        menuName: name,
      };
      // The literal path is used only when the page table gives none for this page.
      return { path: AppPages.path('incidentList') ?? '/incidentList', args };
    }
    case 'MyRequestCount': {
      // Requests are narrowed by `department`, where the other two lists take `instance`.
      const args: ServiceRequestListMenuArguments = {
        kind: 'serviceRequestList',
        ...(status === undefined ? {} : { status }),
        department: 'All',
        menuName: name,
      };
      return { path: AppPages.path('serviceList') ?? '/serviceList', args };
    }
    case 'MySRApprovalCount': {
      // The approval list also takes its paging from here, starting at page 0 with 20 entries, and
      // receives the tile's name as `title` and not as `menuName`.
      const args: ApprovalListMenuArguments = {
        kind: 'approvalList',
        pageNumber: 0,
        pageSize: 20,
        title: name,
        ...(status === undefined ? {} : { status }),
        instance: 'All',
      };
      return {
        path: AppPages.path('myApprovalSRList') ?? '/myApprovalSRList',
        args,
      };
    }
  }
}

/**
 * One count tile: how many of the user's incidents, requests or pending
 * approvals are in the configured status. A failed count shows "-" and the
 * tile still opens its list; while it loads a tap does nothing.
 */
export function DashboardCountWidget({
  config,
  testId,
}: {
  config: WidgetConfigDAO;
  testId: string;
}) {
  const services = useHomeServices();
  const kind = EnumToString.fromString(
    DashboardSimpleDataCountWidget.values,
    config.type,
  );
  // The count request always needs a status, so a missing one becomes 'ALL' here, while
  // `countTileRoute` leaves it out for the list. A change to one default should be weighed against
  // the other.
  const status = config.status ?? 'ALL';
  // Hooks must run on every render, so an unknown kind is passed on as two nulls instead of being
  // skipped; the bloc then joins no registry and sends no load. The event is wrapped in a function
  // because the hook builds it in an effect, once per bloc.
  const bloc = useHomeCardBloc(
    kind ? REGISTRY[kind] : null,
    kind === null
      ? null
      : () => {
          switch (kind) {
            case 'MyIncidentCount':
              return new GetMyIncidentCount(status, 0, 1, config);
            case 'MyRequestCount':
              return new GetMyServiceCount(status, 0, 1, config);
            case 'MySRApprovalCount':
              return new GetMyApprovalSRCount(status, 0, 1, config);
          }
        },
  );
  const state = useBlocState(bloc);
  // A text and not a number, so that a count of 0 becomes "0" and is not confused with null, which
  // stands for no result yet. A failure gives "-", which also counts as a result.
  const count =
    state.kind === 'count'
      ? String(state.count)
      : state.kind === 'failure'
        ? '-'
        : null;
  const colors = cardColors(
    config.fontColor,
    config.backgroundColor,
    NAVY,
    'to bottom right',
  );
  const color = colors.text;
  const icon = iconOf(config.icon);
  // The approval tile sets its name and count side by side after a thin divider; the other kinds
  // stack them.
  const oneLine = kind === 'MySRApprovalCount';
  const open = () => {
    // The button is not disabled while it loads, so the tap has to be stopped here. The check on
    // `kind` also narrows it for `countTileRoute`.
    if (count === null || kind === null) return;
    const { path, args } = countTileRoute(kind, config);
    services.open(path, args);
  };
  // While loading, the button holds only the spinner, so it takes the configured name as its
  // label. Afterwards the label is dropped and the visible name and count are read out instead.
  return (
    <button
      type="button"
      data-testid={testId}
      data-home-card
      data-state={state.kind}
      aria-busy={count === null}
      aria-label={count === null ? (config.name ?? 'Count') : undefined}
      onClick={open}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 64,
        margin: 4,
        padding: 10,
        border: 'none',
        borderRadius: 10,
        background: colors.background,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        textAlign: 'start',
        font: 'inherit',
        cursor: count === null ? 'default' : 'pointer',
      }}
    >
      {count === null ? (
        <CircularSpinner
          kind="crescent"
          label="Loading"
          data-testid={`${testId}.loading`}
          style={{ margin: '0 auto' }}
        />
      ) : (
        <>
          {icon && <img src={icon} alt="" width={28} height={28} />}
          {oneLine && (
            <span
              aria-hidden="true"
              style={{ width: 1, alignSelf: 'stretch', background: color }}
            />
          )}
          <span
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: oneLine ? 'row' : 'column',
              alignItems: oneLine ? 'center' : 'flex-start',
              gap: oneLine ? 8 : 2,
            }}
          >
            <ServerText
              text={config.name}
              testId={`${testId}.name`}
              style={{ color, fontSize: 13, flex: oneLine ? 1 : undefined }}
            />
            <span
              data-testid={`${testId}.count`}
              style={{ color, fontSize: 20, fontWeight: 700 }}
            >
              {count}
            </span>
          </span>
        </>
      )}
    </button>
  );
}
