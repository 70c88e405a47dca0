/*
 * Draws the blocks of the home card from the configured widgets. Each widget's type is resolved to
 * a kind, and the kind picks the block: the greeting, two-column rows of count tiles or log
 * actions, or a stack of pagers. The rows share one helper that numbers the children, while the
 * pager components come from a lookup table. Until the first paint is over, only the blocks up to
 * and including the greeting are rendered.
 */
import type { ReactNode } from 'react';

import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { EnumToString } from '@/core/util/enum-to-string';
import { DashboardKeyDetailsWidget } from '@/core/util/enums/dashboard-key-details-widget';
import { DashboardWidget } from '@/core/util/enums/dashboard-widget';
import { useRestAfterFirstPaint } from '@/features/dashboard/presentation/use-rest-after-first-paint';
import { NewViewProfileDialog } from '@/features/dashboard/presentation/widgets/new-view-profile-dialog';
import { DashboardCountWidget } from '@/features/dashboard/presentation/widgets/dashboard-count-widget';
import {
  KnowledgeArticlePagerWidget,
  MyApprovalSRPagertWidget,
  MyAssetsPagerWidget,
  MyIncidentPagerWidget,
  MyServicePagerRequestWidget,
  type PagerProps,
} from '@/features/dashboard/presentation/widgets/home-pagers';
import { LogActionWidget } from '@/features/dashboard/presentation/widgets/log-action-widget';
import type { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';

/** Children two to a row; a lone last child takes the whole width. */
export function rowsOfTwo<T>(children: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so five children give rows of 2, 2 and 1, and an empty
  // list gives no rows.
  for (let i = 0; i < children.length; i += 2) {
    rows.push(children.slice(i, i + 2));
  }
  return rows;
}

/**
 * Typed over the whole enum, so a new kind does not compile until it has an entry here.
 * 'placeholder' marks a kind that is recognised but gets only an empty element with its test id.
 */
const PAGERS: Record<
  DashboardKeyDetailsWidget,
  ((props: PagerProps) => ReactNode) | 'placeholder'
> = {
  MyIncidentDetails: MyIncidentPagerWidget,
  MyRequestDetails: MyServicePagerRequestWidget,
  KnowledgeArticles: KnowledgeArticlePagerWidget,
  MyAssetDetails: MyAssetsPagerWidget,
  MySRApprovals: MyApprovalSRPagertWidget,
  MyCaseDetails: 'placeholder',
};

/**
 * Lays out the children of one widget in twos and leaves the drawing of each to `render`, so count
 * tiles and log actions share the same grid.
 */
function Rows({
  widget,
  render,
}: {
  widget: WidgetConfigDAO;
  render: (child: WidgetConfigDAO, index: number) => ReactNode;
}) {
  // Counts across rows and starts again at 0 on each render: the second row begins at 2. An index
  // per row would repeat, and children without a type would then share a test id, since the
  // callers fall back to this number.
  let index = 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {rowsOfTwo(widget.child ?? []).map((row, rowIndex) => (
        <div key={rowIndex} style={{ display: 'flex', alignItems: 'stretch' }}>
          {row.map((child) => render(child, index++))}
        </div>
      ))}
    </div>
  );
}

/**
 * The home card's blocks, one per configured widget in configuration order
 * (already sorted by "sortOrder"); kinds are matched in any letter case, and
 * a kind the app does not draw here gives nothing. The blocks after the
 * greeting card come a frame after it (`useRestAfterFirstPaint`).
 */
export function DashboardCardLayout({
  widgets,
  viewProfileBloc,
  now,
}: {
  widgets: readonly WidgetConfigDAO[];
  viewProfileBloc: ViewProfileBloc;
  now: () => Date;
}) {
  const restDrawn = useRestAfterFirstPaint();
  // Keeps one entry per widget, also for types that match nothing, because the switch below reads
  // it by the widget's position. Filtering here would shift the kinds against their widgets.
  const kinds = widgets.map((widget) =>
    EnumToString.fromString(DashboardWidget.values, widget.type),
  );
  // The first greeting counts, and blocks configured before it are drawn with it. With the
  // greeting at index 1 of five widgets, the first pass draws 2 blocks and the next one all 5.
  const greeting = kinds.indexOf('GreetingMessage');
  // Without a greeting card there is nothing to draw first.
  const drawnNow = restDrawn || greeting < 0 ? widgets.length : greeting + 1;
  return (
    <div
      data-testid="home.card-layout"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {widgets.slice(0, drawnNow).map((widget, widgetIndex) => {
        // Position is enough as a key here: the second pass only adds blocks at the end, so the
        // greeting keeps its key and is not mounted again.
        const key = `${widgetIndex}`;
        switch (kinds[widgetIndex]) {
          case 'GreetingMessage':
            return (
              <NewViewProfileDialog
                key={key}
                widgetConfig={widget}
                bloc={viewProfileBloc}
                now={now}
                testId="home.greeting-card"
              />
            );
          case 'SimpleDataCount':
            return (
              <Rows
                key={key}
                widget={widget}
                render={(child, index) => (
                  <DashboardCountWidget
                    key={index}
                    config={child}
                    testId={`home.tile.${child.type ?? index}`}
                  />
                )}
              />
            );
          case 'LogAction':
            return (
              <Rows
                key={key}
                widget={widget}
                render={(child, index) => (
                  <LogActionWidget
                    key={index}
                    config={child}
                    testId={`home.log.${child.type ?? index}`}
                  />
                )}
              />
            );
          case 'KeyDetails':
            return (
              <div key={key} data-testid="home.pagers">
                {(widget.child ?? []).map((child, index) => {
                  // Each child is resolved on its own, so one of an unknown type is left out
                  // without affecting its neighbours.
                  const kind = EnumToString.fromString(
                    DashboardKeyDetailsWidget.values,
                    child.type,
                  );
                  const pager = kind ? PAGERS[kind] : null;
                  if (pager === null) return null;
                  // Pagers are told apart by their status.
                  const id = `${kind}.${child.status ?? ''}`;
                  // The React key carries the index as well as the kind and status, because two
                  // children may be configured with the same pair. The test id leaves the index
                  // out.
                  if (pager === 'placeholder')
                    return (
                      <div
                        key={`${id}.${index}`}
                        data-testid={`home.pager.${id}`}
                      />
                    );
                  // JSX takes a lower-case tag for an HTML element, so the component needs a
                  // capitalised name. At this point the type is already narrowed to a component.
                  const Pager = pager;
                  return (
                    <Pager
                      key={`${id}.${index}`}
                      config={child}
                      testId={`home.pager.${id}`}
                    />
                  );
                })}
              </div>
            );
          // A 'GlobalSearch' widget ends up here too: it draws nothing inside the card, and
          // `DashboardFormWidget` shows the search strip above it.
          default:
            return null;
        }
      })}
    </div>
  );
}
