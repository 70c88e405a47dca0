// @vitest-environment jsdom
import { IonItem, IonList } from '@ionic/react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';

import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { sl } from '@/core/di/service-locator';
import { success } from '@/core/usecases/usecase';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { MySRTicketDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-sr-ticket-dao-impl';
import { LoadedMyRequestsState } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-state';
import { MyRequestListView } from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-list-view';

// 1,000 loaded request cards (pictures answered at once, as from a primed
// cache) against 1,000 plain IonItems with the same texts, rendered whole.
Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', true);

const ROWS = 1000;
const STATUSES = [
  'New',
  'In-Progress',
  'Resolved',
  'Closed',
  'Pending for Approval',
];
/**
 * Row 3 gets Ticket_ID "5003", ServiceTicketID "4", display id "SR000004", status "Closed", the
 * pending approver text and IsFeedBackProvided 1. Statuses repeat every five rows and approver
 * texts every three, so their combinations repeat every fifteen.
 */
const rows = Array.from({ length: ROWS }, (_, i) =>
  MySRTicketDAOImpl.fromJson({
    ROWNUM: i + 1,
    TotalRows: ROWS,
    Ticket_ID: String(5000 + i),
    ServiceTicketID: String(i + 1),
    ServiceTicketIdDisplay: `SR${String(i + 1).padStart(6, '0')}`,
    LoggedOn: '2024-05-02T09:15:00',
    Status: STATUSES[i % STATUSES.length],
    CatalogName: `Catalog item ${i}`,
    CatalogID: 77,
    PendingApproverName:
      i % 3 === 0 ? 'Pending with Jane Whitfield' : 'Approved',
    AssignedExecutiveName: 'Jordan Lee',
    Resolution_Time: '2024-05-03T11:30:00',
    Resolution_Deadline: '2024-05-06T17:00:00',
    IsFeedbackEnabled: true,
    IsFeedBackProvided: i % 2,
  }),
);
/**
 * Holds all 1,000 rows at once, so the view is given the whole list in its first render and needs
 * no loading step.
 */
const state = new LoadedMyRequestsState({
  requestList: rows,
  widgetConfig: null,
  currentPageIndex: 49,
});
const picture = {
  path: 'SR/77.png',
  extension: 'png',
  // An already resolved data URL, so no file or network read enters the timing.
  displayUrl: () => Promise.resolve('data:image/png;base64,AA=='),
} as unknown as CachedFile;
// The view's picture blocs come from the service locator, so the factory has to be registered
// before the first render. Each resolve gets a new bloc, while all of them answer with the one
// picture object.
sl.registerFactory(
  SERVICE_CATALOG_IMAGE_BLOC,
  () =>
    new ServiceCatalogImageBloc({
      call: () => Promise.resolve(success(picture)),
    }),
);
const noop = () => {};

/**
 * Mounts, renders and unmounts in one go, so an iteration pays for teardown as well as drawing.
 * act flushes React's work and effects before it returns, which keeps them inside the measured
 * time. Unmounting comes before the container is removed, so nothing is left in the document to
 * slow the next iteration.
 */
function renderOnce(content: React.ReactNode): void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(content));
  act(() => root.unmount());
  container.remove();
}

describe('the request list with 1,000 loaded rows', () => {
  bench('baseline: 1,000 IonItems with the same texts', () => {
    renderOnce(
      <IonList>
        {rows.map((row) => (
          <IonItem key={row.ticketID}>
            <span>{row.serviceTicketIdDisplay}</span>
            <span>{row.catalogName}</span>
            <span>{row.status}</span>
            <span>{row.pendingApproverName}</span>
          </IonItem>
        ))}
      </IonList>,
    );
  });
  // The state is also passed as the shown one. onLoadMore returns a promise that never settles,
  // because noop ignores its resolver, so a load request cannot add rows during the run.
  bench('the list view: 1,000 request cards', () => {
    renderOnce(
      <MyRequestListView
        state={state}
        shown={state}
        onLoadMore={() => new Promise<boolean>(noop)}
        onRetry={noop}
        onOpen={noop}
        onChat={noop}
        onFeedback={noop}
      />,
    );
  });
});
