/*
 * Shows one level of the service catalog and moves on when a row is tapped. The outer component
 * checks the route's arguments and draws the app bar; the inner one owns a bloc, asks it for the
 * level and turns its states into row lists, snack bars or a forced logout. `allRows` holds the
 * level as loaded and `shownRows` what the search leaves of it, so searching and clearing need no
 * request.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { withCssVars } from '@/core/common/css-vars';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import { AppPages } from '@/core/util/enums/app-page';
import { CategoryCatalogSelectionPageArgs } from '@/features/common/tenant_selection/presentation/arguments/category-catalog-selection-page-args';
import {
  GET_SERVICE_CATALOG_BLOC,
  getServiceCatalogDependency,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/catalog-list-dependency';
import { LoadCategoryList } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-category-list-event';
import {
  FailureTenantState,
  LoadadedCategoryState,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-category-list-state';
import {
  type CatalogBrowserRow,
  catalogRowForward,
  filterCatalogRows,
  levelTitleOf,
  parentCategoryOf,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/category-selection-logic';
import { ServiceCategorySelectionView } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/views/service-category-selection-view';

export const EMPTY_LEVEL_MESSAGE = 'No Data';

/**
 * The literal is used when the page table gives no path for "home".
 */
const homePath = () => AppPages.path('home') ?? '/home';

/**
 * "/serviceCategoryCatalogSelection": one level of a tenant's service catalog.
 * A category opens a deeper level, a catalog its log-request page. Back on a
 * single-tenant first level returns to "/home".
 */
export default function CategorySelectionPage({
  arguments: given,
}: ScreenProps['CategorySelectionPage']) {
  // Anything but the expected class counts as no arguments: the title is then blank and the body
  // isn't mounted, so no load starts.
  const args = given instanceof CategoryCatalogSelectionPageArgs ? given : null;
  const toHome = args?.isSingleTenant === true;
  const leave = () => {
    if (toHome) RouteGenerator.popUntil(homePath());
    else RouteGenerator.pop();
  };
  return (
    <>
      {commonAppBar({
        title: args?.menuName ?? '',
        testId: 'catalog-browser.app-bar',
        ...(toHome
          ? {
              leading: (
                <IonButton
                  data-testid="catalog-browser.app-bar.back"
                  aria-label="Back"
                  onClick={leave}
                >
                  <IonIcon
                    aria-hidden="true"
                    slot="icon-only"
                    icon={arrowBack}
                  />
                </IonButton>
              ),
            }
          : {}),
      })}
      <IonContent style={withCssVars({ '--background': '#F2F6F9' })}>
        {args && <ServiceCategorySelectionWidget args={args} />}
      </IonContent>
    </>
  );
}

function ServiceCategorySelectionWidget({
  args,
}: {
  args: CategoryCatalogSelectionPageArgs;
}) {
  const bloc = useOwnedBloc(() =>
    getServiceCatalogDependency.get(GET_SERVICE_CATALOG_BLOC),
  );
  const state = useBlocState(bloc);
  const [allRows, setAllRows] = useState<readonly CatalogBrowserRow[]>([]);
  const [shownRows, setShownRows] = useState<readonly CatalogBrowserRow[]>([]);
  // Keeps the arguments of the first render, so Retry asks for the same level even if `args`
  // changes. It also lets `load` depend on the bloc alone; with `args` among its dependencies, the
  // effect below would subscribe and load again for each new object.
  const first = useRef(args);
  const title = useMemo(() => levelTitleOf(args), [args]);

  // Serves the first load and Retry alike. The outcome arrives through the subscription, not from
  // this call. Under a category with id 10 it asks for 10, without a parent for 0.
  const load = useCallback(() => {
    const start = first.current;
    void bloc.add(
      new LoadCategoryList(
        start.categoryOrCatalog,
        start.tenant.tenantCode ?? '',
        parentCategoryOf(start)?.categoryID ?? 0,
      ),
    );
  }, [bloc]);

  // The level is asked for once, when the page starts; each state is reacted to once.
  useEffect(() => {
    // Subscribing comes before `load`, so a state emitted straight away isn't missed. The cleanup
    // ends the subscription when the page goes or the bloc changes.
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof LoadadedCategoryState) {
        setAllRows(next.rows);
        if (next.rows.length > 0) setShownRows(next.rows);
        else showCustomSnackBar(EMPTY_LEVEL_MESSAGE);
      } else if (next instanceof FailureTenantState) {
        // A session ended elsewhere goes to the logout with its text and shows no snack bar.
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    load();
    return unsubscribe;
  }, [bloc, load]);

  // Each search filters `allRows`, not the rows on show, so shortening "net" to "ne" can bring
  // back a row such as "Connector".
  return (
    <ServiceCategorySelectionView
      state={state}
      kind={args.categoryOrCatalog}
      title={title}
      allRows={allRows}
      shownRows={shownRows}
      onSearch={(text) => setShownRows(filterCatalogRows(allRows, text))}
      onClear={() => setShownRows(allRows)}
      onRetry={load}
      onSelect={(row) => {
        // Null means the row leads nowhere, for example a category whose "IsLeafCategory" is 2,
        // and the tap is then ignored.
        const forward = catalogRowForward(args, row);
        if (forward)
          void RouteGenerator.push(forward.route, {
            arguments: forward.arguments,
          });
      }}
    />
  );
}
