// The page of the approvals list benchmark. `window.runApprovalBench(mode)`
// renders a loaded state of 1,000 requests at once and resolves with the
// milliseconds until it is painted (a virtual list: the rows near the viewport):
// - "cards": the approvals list view with 1,000 request cards in list mode,
//   their level strips of 3 to 6 levels (and whatever row containers the
//   view puts around a card);
// - "items": 1,000 plain IonItems with the same texts.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonContent,
  IonItem,
  IonList,
  IonPage,
  setupIonicReact,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { installListBench } from '../../support/list-bench';
import { sl } from '@/core/di/service-locator';
import { success } from '@/core/usecases/usecase';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { ApprovalSRObjectImpl } from '@/features/service_management/approver/my_approval_list/data/models/approval-sr-object-impl';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import { MyApprovalSRListLoadedState } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';
import { EMPTY_SELECTION } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';
import { MyApprovalSRListView } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-view';

setupIonicReact({ mode: 'md' });

const ROWS = 1000;
/**
 * Status and level count both follow i % 4, so each status comes with one strip length: 'Pending
 * for Approval' has 3 levels and 'Rejected' has 6.
 */
const STATUSES = ['Pending for Approval', 'On Hold', 'Approved', 'Rejected'];
const TENANTS = ['IT Services', 'Human Resources', 'Facilities'];

/**
 * Made once at load, so reading the records is not part of the measured time. For i = 5: levels =
 * 4, current level = 1 + 5 % 4 = 2, tenant 'Facilities', status 'On Hold'. The modulo keeps the
 * current level between 1 and the total.
 */
const rows = Array.from({ length: ROWS }, (_, i) => {
  const levels = 3 + (i % 4);
  const tenant = TENANTS[i % TENANTS.length] ?? '';
  return ApprovalSRObjectImpl.fromJson({
    ROWNUM: i + 1,
    TotalRows: ROWS,
    Ticket_ID: String(10000 + i),
    ServiceTicketID: String(5000 + i),
    ServiceTicketIdDisplay: `SR${String(5000 + i).padStart(6, '0')}`,
    LoggedOn: '2024-05-02T09:15:00',
    CallerName: `Requester number ${i % 37}`,
    SupportFunctionName: tenant,
    CatalogName: `Catalog item ${i}`,
    CatalogID: 77,
    CatalogFullPath: `${tenant}\\Hardware\\Catalog item ${i}`,
    Status: STATUSES[i % STATUSES.length],
    Sup_Function: 'ITS',
    SR_Remarks: `Needed for the project kick-off, request ${i}.`,
    CurrentApprovalLevel: 1 + (i % levels),
    TotalApprovalLevel: levels,
    IsMandatoryAvailable: 0,
    IsForwardTo: false,
  });
});
/**
 * The page index counts from zero: 50 pages of 20 make the 1,000 rows, so index 49 is the last
 * page. Keep it in step with ROWS and pageSize.
 */
const state = new MyApprovalSRListLoadedState({
  widgetConfig: null,
  currentPageIndex: 49,
  approvalList: rows,
  pageSize: 20,
  appliedFilters: new ApproveSRListFilters({ status: 'All' }),
});

// Pictures answer at once with none, as from a cache that holds no file.
sl.registerFactory(
  SERVICE_CATALOG_IMAGE_BLOC,
  () =>
    new ServiceCatalogImageBloc({ call: () => Promise.resolve(success(null)) }),
);

/**
 * Serves both as an idle handler and as the executor of a promise that stays pending.
 */
const noop = () => {};
/**
 * An animation frame callback runs before the browser paints, so resolving there would be too
 * early. The timeout queued from inside it runs as a later task, normally once that frame has been
 * drawn.
 */
const nextPaint = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => setTimeout(() => done(), 0)),
  );

/**
 * Both modes get the same app, page and content shell, so its cost is on both sides of the ratio.
 */
function mount(root: Root, content: ReactNode) {
  root.render(
    <IonApp>
      <IonPage>
        <IonContent>{content}</IonContent>
      </IonPage>
    </IonApp>,
  );
}

/** Until `count` elements matching `selector` are painted. */
async function paint(
  root: Root,
  content: ReactNode,
  selector: string,
  count: number,
): Promise<number> {
  // Taken before the render call, so React's own work and the custom elements' set-up are counted.
  const start = performance.now();
  mount(root, content);
  await nextPaint();
  // Rendering may need several frames, so the count is checked again after each one. The loop has
  // no limit of its own: the selector has to match at least `count` elements at some point or the
  // promise stays pending. The time is therefore rounded up to a whole frame.
  while (document.querySelectorAll(selector).length < count) await nextPaint();
  return performance.now() - start;
}

/**
 * One state object serves as both `state` and `shown`. The load-more promise never settles, so no
 * further page can arrive and change the list while it is being timed. A single level strip is
 * enough to end the wait, because a virtual list never holds all 1,000 cards in the document.
 */
const runCards = (root: Root) =>
  paint(
    root,
    <MyApprovalSRListView
      state={state}
      shown={state}
      selection={EMPTY_SELECTION}
      onLoadMore={() => new Promise<boolean>(noop)}
      onOpen={noop}
      onGesture={noop}
      onClearSelection={noop}
    />,
    // The list draws the cards near the viewport only.
    '[data-testid$=".levels"]',
    1,
  );

/**
 * Unlike the cards, these rows are all put in the document, so the wait is for the full 1,000
 * 'ion-item' elements. The ticket ids run from 5000 to 5999 without repeats, which makes them
 * usable as keys.
 */
const runItems = (root: Root) =>
  paint(
    root,
    <IonList>
      {rows.map((row) => (
        <IonItem key={row.serviceTicketID}>
          <span>{row.serviceTicketIdDisplay}</span>
          <span>{row.catalogName}</span>
          <span>{row.catalogFullPath}</span>
          <span>{row.callerName}</span>
          <span>{row.sRRemarks}</span>
        </IonItem>
      ))}
    </IonList>,
    'ion-item',
    ROWS,
  );

/**
 * Gives the function assigned below a type on `window`; the benchmark runner reaches it there by
 * the name it passes as `entry`.
 */
declare global {
  interface Window {
    runApprovalBench(mode: 'cards' | 'items'): Promise<number>;
  }
}

// Each call creates its own root and removes it again, so runs can follow one another on one page
// without leftovers from the previous mode.
window.runApprovalBench = async (mode) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const root = createRoot(container);
  try {
    // The awaits matter: returning the bare promise would let the finally block unmount the tree
    // before the rows are painted, and the wait in paint would then find nothing to count.
    return mode === 'cards' ? await runCards(root) : await runItems(root);
  } finally {
    // Runs after the time has been taken, so unmounting is not measured, and it also clears the
    // container when a run throws.
    root.unmount();
  }
};

// The four goals of a long list (bench/support/list-bench.tsx): the approvals
// list view over the first `count` of 10,000 requests.
const manyRows = Array.from({ length: 10000 }, (_, i) =>
  ApprovalSRObjectImpl.fromJson({
    ROWNUM: i + 1,
    TotalRows: 10000,
    Ticket_ID: String(10000 + i),
    ServiceTicketID: String(5000 + i),
    ServiceTicketIdDisplay: `SR${String(5000 + i).padStart(6, '0')}`,
    LoggedOn: '2024-05-02T09:15:00',
    CallerName: `Requester number ${i % 37}`,
    SupportFunctionName: TENANTS[i % TENANTS.length] ?? '',
    CatalogName: `Catalog item ${i}`,
    CatalogID: 77,
    CatalogFullPath: `IT Services\\Hardware\\Catalog item ${i}`,
    Status: STATUSES[i % STATUSES.length],
    Sup_Function: 'ITS',
    SR_Remarks: `Needed for the project kick-off, request ${i}.`,
    CurrentApprovalLevel: 1 + (i % 3),
    TotalApprovalLevel: 3 + (i % 4),
    IsMandatoryAvailable: 0,
    IsForwardTo: false,
  }),
);
// The view is built for any `count` the goals ask for. The '5000' in the first row's selector is
// the ServiceTicketID that manyRows gives to index 0, so the two must change together.
installListBench('runApprovalGoals', {
  view: (count, onTap) => {
    // The last loaded page follows from the count: 5,000 rows give 250 pages and index 249, while
    // 0 rows would give -1 and are held at 0.
    const loaded = new MyApprovalSRListLoadedState({
      widgetConfig: null,
      currentPageIndex: Math.max(0, Math.ceil(count / 20) - 1),
      approvalList: manyRows.slice(0, count),
      pageSize: 20,
      appliedFilters: new ApproveSRListFilters({ status: 'All' }),
    });
    // Only opening a request is wired to the caller, through onTap; the other handlers do nothing,
    // and loading more stays pending so the row count remains the one asked for.
    return (
      <MyApprovalSRListView
        state={loaded}
        shown={loaded}
        selection={EMPTY_SELECTION}
        onLoadMore={() => new Promise<boolean>(noop)}
        onOpen={onTap}
        onGesture={noop}
        onClearSelection={noop}
      />
    );
  },
  // The same five texts, in the same order, as the plain rows of runItems. An index past the last
  // request gives five empty strings instead of an error.
  texts: (index) => {
    const row = manyRows[index];
    return [
      row?.serviceTicketIdDisplay ?? '',
      row?.catalogName ?? '',
      row?.catalogFullPath ?? '',
      row?.callerName ?? '',
      row?.sRRemarks ?? '',
    ];
  },
  firstRowSelector: '[data-testid="approval-list.row.5000"]',
});
