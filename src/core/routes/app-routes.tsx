import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Suspense, useSyncExternalStore } from 'react';
import { Route, Routes } from 'react-router-dom';

import { GALLERY_ENABLED } from '@/core/common/gallery/gallery-setting';
import { MyApproverCatalogDetailsPageArguments } from '@/core/routes/route-arguments';
import {
  ERROR_ROUTE_PATH,
  FIRST_SCREEN_PATH,
  RouteGenerator,
} from '@/core/routes/route-generator';
import { RouteErrorBoundary } from '@/core/routes/route-error-boundary';
import { PageLoading } from '@/core/routes/page-loading';
import { RouteScreen } from '@/core/routes/route-screen';
import { retryableLazy } from '@/core/routes/retryable-lazy';
import { FirstScreenHost } from '@/core/routes/first-screen-slot';
import { CHAT_NEEDS, pageLoad, screen } from '@/core/routes/route-screens';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { ESCALATE_BLOC } from '@/features/common/escalate/escalate-dependency';
import { GET_IM_MASTER_DATA_USE_CASE } from '@/features/common/get_incident_master/get-incident-master-dependency';
import { ASSET_FILTER_BLOC } from '@/features/asset_management/asset_filter/asset-filter-dependency';
import { APPROVER_FILTER_BLOC } from '@/features/service_management/approver/approver_filter/approver-filter-dependency';
import { COMMON_FILTER_BLOC } from '@/features/common/filters/filter-dependency';
import { GET_TEMPLATE_MATRIX_USECASE } from '@/features/common/get_template_matrix/get-template-matrix-dependency';
import { GET_STATUS_RECORD_COUNT_BLOC } from '@/features/common/quick_status_filter/quick-status-filter-dependency';
import { GET_TENANT_LIST_USE_CASE } from '@/features/common/tenant_selection/tenant-selection-dependency';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { GET_SYMPTOM_BLOC } from '@/features/incident_management/get_symptom/get-symptom-dependency';
import { INCIDENT_TEMPLATE_DETAIL_USE_CASE } from '@/features/incident_management/incident_template_detail/incident-template-detail-dependency';
import { LOG_OR_UPDATE_INCIDENT_USE_CASE } from '@/features/incident_management/save_incident/log-or-update-incident-dependency';
import { GET_CATEGORY_BLOC } from '@/features/incident_management/search_category/get-category-dependency';

/** Only development and test builds offer the screen-kit gallery. */
const GalleryPage = GALLERY_ENABLED
  ? retryableLazy(() => import('@/core/common/gallery/gallery-page'))
  : null;

const FormGalleryPage = GALLERY_ENABLED
  ? screen(
      pageLoad(
        () => import('@/core/dynamic_form/gallery/form-gallery-page'),
        GET_IM_MASTER_DATA_USE_CASE,
        GET_SYMPTOM_BLOC,
        // The form builders: table uploads, file cells, the incident form's reloads.
        UPLOAD_ATTACHMENT_BLOC,
        DOWNLOAD_ATTACHMENT_BLOC,
        GET_TEMPLATE_MATRIX_USECASE,
        LOG_OR_UPDATE_INCIDENT_USE_CASE,
        // The incident form's category tree and the template behind a symptom.
        GET_CATEGORY_BLOC,
        INCIDENT_TEMPLATE_DETAIL_USE_CASE,
      ),
    )
  : null;

const TicketGalleryPage = GALLERY_ENABLED
  ? screen(
      pageLoad(
        () =>
          import('@/features/common/additional_info/gallery/ticket-gallery-page'),
        ...CHAT_NEEDS,
        DOWNLOAD_ATTACHMENT_BLOC,
        ESCALATE_BLOC,
      ),
    )
  : null;

const FilterGalleryPage = GALLERY_ENABLED
  ? screen(
      pageLoad(
        () => import('@/features/common/filters/gallery/filter-gallery-page'),
        GET_STATUS_RECORD_COUNT_BLOC,
        COMMON_FILTER_BLOC,
        APPROVER_FILTER_BLOC,
        ASSET_FILTER_BLOC,
        GET_TENANT_LIST_USE_CASE,
      ),
    )
  : null;

/**
 * Development and test builds let a browser test open a gallery inside the
 * running app, so that the signed-in session in memory is kept (an address
 * typed in reloads the app).
 */
if (GALLERY_ENABLED && typeof window !== 'undefined') {
  Object.assign(window, {
    zorvatGallery: {
      open: (path: string) => RouteGenerator.pushUrl(path),
      // The approver's details of a request, until the approvals list opens them.
      openApproverDetails: (ticketID: string) =>
        void RouteGenerator.push('/approverCatalogDetails', {
          arguments: new MyApproverCatalogDetailsPageArguments(ticketID),
        }),
    },
  });
}

export const GALLERY_PATH = '/gallery';
/** The signed-in demo user's tickets with upload, download, chat, menu and escalation. */
export const TICKET_GALLERY_PATH = '/gallery/tickets';
/** Every field view of the dynamic form, wired to the form engine. */
export const FORM_GALLERY_PATH = '/gallery/form';
/** The list filters: the four chip bars and the three filter pages. */
export const FILTER_GALLERY_PATH = '/gallery/filters';

/** The first screen's route: its page holds the first screen, which is drawn above the router. */
function FirstScreenRoute() {
  return (
    <IonPage data-testid="route.webServiceURL">
      <FirstScreenHost />
    </IonPage>
  );
}

function GalleryRoute() {
  if (!GalleryPage) return null;
  return (
    <IonPage data-testid="route.gallery">
      <RouteErrorBoundary>
        <Suspense fallback={<PageLoading />}>
          <GalleryPage />
        </Suspense>
      </RouteErrorBoundary>
    </IonPage>
  );
}

function FormGalleryRoute() {
  if (!FormGalleryPage) return null;
  return (
    <IonPage data-testid="route.gallery-form">
      <RouteErrorBoundary>
        <Suspense fallback={<PageLoading />}>
          <FormGalleryPage />
        </Suspense>
      </RouteErrorBoundary>
    </IonPage>
  );
}

function TicketGalleryRoute() {
  if (!TicketGalleryPage) return null;
  return (
    <IonPage data-testid="route.gallery-tickets">
      <RouteErrorBoundary>
        <Suspense fallback={<PageLoading />}>
          <TicketGalleryPage />
        </Suspense>
      </RouteErrorBoundary>
    </IonPage>
  );
}

function FilterGalleryRoute() {
  if (!FilterGalleryPage) return null;
  return (
    <IonPage data-testid="route.gallery-filters">
      <RouteErrorBoundary>
        <Suspense fallback={<PageLoading />}>
          <FilterGalleryPage />
        </Suspense>
      </RouteErrorBoundary>
    </IonPage>
  );
}

/**
 * The root stack: the first screen at "/", the home under "/home" (its tabs'
 * stacks below it), every other screen of the route table at "/" + its
 * member name, a route opened over itself at "/" + its name + "/" + its push
 * number, and the error page for every other address. The screen is the
 * route table's to pick (`RouteScreen`), so these few routes stand for all
 * of its names: the outlet matches each route of this table for every page
 * it places, and with a route per name that took most of its drawing time.
 */
export function AppRoutes() {
  const resets = useSyncExternalStore(
    RouteGenerator.subscribeRootResets,
    RouteGenerator.rootResets,
  );
  return (
    <IonRouterOutlet id="root-outlet" key={resets}>
      <Routes>
        <Route path={FIRST_SCREEN_PATH} element={<FirstScreenRoute />} />
        {/* The home shell holds its tabs' stacks under its own path. */}
        <Route path="/home/*" element={<RouteScreen />} />
        {/* A page per address: a parameter route places a new page for each. */}
        <Route path="/:page" element={<RouteScreen />} />
        {/* A route opened over itself (see RouteGenerator's nested addresses). */}
        <Route path="/:page/:push" element={<RouteScreen />} />
        {GalleryPage && (
          <Route path={GALLERY_PATH} element={<GalleryRoute />} />
        )}
        {FormGalleryPage && (
          <Route path={FORM_GALLERY_PATH} element={<FormGalleryRoute />} />
        )}
        {TicketGalleryPage && (
          <Route path={TICKET_GALLERY_PATH} element={<TicketGalleryRoute />} />
        )}
        {FilterGalleryPage && (
          <Route path={FILTER_GALLERY_PATH} element={<FilterGalleryRoute />} />
        )}
        <Route path={ERROR_ROUTE_PATH} element={<RouteScreen />} />
        <Route path="*" element={<RouteScreen />} />
      </Routes>
    </IonRouterOutlet>
  );
}
