import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useMemo } from 'react';

import { type TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { type IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { createClassficationNodes } from '@/features/incident_management/search_category/presentation/bloc/category-tree';
import { CategorySelectionWidget } from '@/features/incident_management/search_category/presentation/widgets/category-selection-widget';

import './get-incident-category-page.css';

export interface GetIncidentCategoryPageProps {
  /** "Category" or "Classification": which tree the page is for. */
  controlType: string;
  classficationList: readonly IMClassificationsDAO[];
  /** Receives the chosen node; the page closes first. */
  onNode: (node: TreeNode) => void;
  workgroupID: number | null;
  customerId: number;
  /** The field's caption, the page's title. */
  caption: string;
  allowParrentNodeSelection: boolean;
  instanceCode: string | null;
  /** Leaves the page without a choice. */
  close: () => void;
}

/**
 * The category page: the classification nodes it is given, as a tree; a
 * chosen node closes the page and goes to the callback, going back calls
 * nothing. (The server's category tree is not asked for here.)
 */
export function GetIncidentCategoryPage({
  classficationList,
  onNode,
  caption,
  allowParrentNodeSelection,
  close,
}: GetIncidentCategoryPageProps) {
  const nodes = useMemo(
    () => createClassficationNodes(classficationList, false),
    [classficationList],
  );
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
          {caption}
        </h1>
      </header>
      <div className="category-page__body">
        {nodes.length === 0 ? (
          <p className="category-page__empty" data-testid="category-page.empty">
            No Data
          </p>
        ) : (
          <CategorySelectionWidget
            nodes={nodes}
            allowParentSelect={allowParrentNodeSelection}
            onNode={(node) => {
              close();
              onNode(node);
            }}
          />
        )}
      </div>
    </div>
  );
}
