import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Suspense, useEffect, useState } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { LoadingPlaceholder } from '@/core/common/placeholders/loading-placeholder';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { sessionEvents } from '@/core/routes/session-events';
import type { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { GET_CATEGORY_BLOC } from '@/features/incident_management/search_category/get-category-dependency';
import type { GetCategoryBloc } from '@/features/incident_management/search_category/presentation/bloc/get-category-bloc';
import {
  GetCategoryDataEvent,
  MapClassificationDataToNodeEvent,
  SearchNodeEvent,
} from '@/features/incident_management/search_category/presentation/bloc/get-category-event';
import {
  GetCategoryRequestFailure,
  LoadedNodeDataState,
  NodeSearchResultState,
} from '@/features/incident_management/search_category/presentation/bloc/get-category-state';
import { CategorySelectionWidget } from '@/features/incident_management/search_category/presentation/widgets/category-selection-widget';

import './get-incident-category-page.css';

/** The control type whose tree comes from the server; any other shows the classifications. */
export const CATEGORY_CONTROL_TYPE = 'Category';

export interface GetIncidentCategoryPageProps {
  /** Exactly "Category" for the server's category tree; anything else for the classifications. */
  controlType: string;
  classficationList: readonly IMClassificationsDAO[];
  /** Receives the chosen node, after the page has closed. */
  onNodeSelected: (node: TreeNode) => void;
  workgroupID: number | null;
  customerId: number;
  /** The field's caption: the title reads "Select " and the caption. */
  caption: string;
  allowParrentNodeSelection: boolean;
  instanceCode: string | null;
  /** Leaves the page without a choice. */
  close: () => void;
  /** A bloc for tests; the page otherwise takes a new one from the locator. */
  createBloc?: () => GetCategoryBloc;
}

/**
 * The page on which the Category or Classification of a new incident is
 * chosen: a searchable tree, searched on every keystroke. A chosen node
 * closes the page and goes to the callback; going back calls nothing.
 */
export function GetIncidentCategoryPage(props: GetIncidentCategoryPageProps) {
  const { caption, close } = props;
  return (
    <div className="category-page" data-testid="category-page">
      <header className="category-page__bar">
        <IonButton
          fill="clear"
          data-testid="category-page.back"
          aria-label="Back"
          onClick={close}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
        </IonButton>
        <h1 className="category-page__title" data-testid="category-page.title">
          <ServerText text={`Select ${caption}`} />
        </h1>
      </header>
      <Suspense
        fallback={
          <div className="category-page__body">
            <LoadingPlaceholder testId="category-page.loading" />
          </div>
        }
      >
        <CategorySelectionBody {...props} />
      </Suspense>
    </div>
  );
}

function CategorySelectionBody({
  controlType,
  classficationList,
  onNodeSelected,
  workgroupID,
  customerId,
  allowParrentNodeSelection,
  instanceCode,
  close,
  createBloc,
}: GetIncidentCategoryPageProps) {
  // The page opens over any route, which may not have fetched the tree's code.
  useReady(...(createBloc ? [] : [GET_CATEGORY_BLOC]));
  const bloc = useOwnedBloc(createBloc ?? (() => sl.get(GET_CATEGORY_BLOC)));
  const state = useBlocState(bloc);
  const isCategory = controlType === CATEGORY_CONTROL_TYPE;
  const [allNodes, setAllNodes] = useState<readonly TreeNode[]>([]);
  const [shownNodes, setShownNodes] = useState<readonly TreeNode[]>([]);
  const [searchText, setSearchText] = useState('');

  // The tree is asked for once, when the page opens; each state is reacted to once.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof LoadedNodeDataState) {
        setAllNodes(next.nodes);
        setShownNodes(next.nodes);
      } else if (next instanceof NodeSearchResultState) {
        setShownNodes(next.nodes);
      } else if (next instanceof GetCategoryRequestFailure) {
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    void bloc.add(
      isCategory
        ? new GetCategoryDataEvent(customerId, workgroupID, instanceCode)
        : new MapClassificationDataToNodeEvent(classficationList),
    );
    return unsubscribe;
    // The page's inputs are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const searchForItems = (text: string) => {
    setSearchText(text);
    void bloc.add(new SearchNodeEvent(text, allNodes, isCategory));
  };

  if (state.kind === 'loading') {
    return (
      <div className="category-page__body">
        <LoadingPlaceholder testId="category-page.loading" />
      </div>
    );
  }
  if (state.kind === 'failure' && shownNodes.length === 0) {
    return (
      <div
        className="category-page__body"
        data-testid="category-page.empty-body"
      >
        {state.isMultiLogoutError ? null : (
          <LoadFailedView
            message={state.error}
            onRetry={() =>
              void bloc.add(
                new GetCategoryDataEvent(customerId, workgroupID, instanceCode),
              )
            }
            testId="category-page.failed"
          />
        )}
      </div>
    );
  }
  return (
    <div className="category-page__body">
      <CommonSearchWidget
        testId="category-page.search"
        withBorder
        controller={{ text: searchText, setText: setSearchText }}
        onChanged={searchForItems}
        onClear={() => searchForItems('')}
      />
      {shownNodes.length === 0 ? (
        <p className="category-page__empty" data-testid="category-page.empty">
          No Data
        </p>
      ) : (
        <CategorySelectionWidget
          nodes={shownNodes}
          allowParentSelect={allowParrentNodeSelection}
          onNode={(node) => {
            close();
            onNodeSelected(node);
          }}
        />
      )}
    </div>
  );
}
