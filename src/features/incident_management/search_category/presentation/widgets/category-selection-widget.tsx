import { useState } from 'react';

import { TreeControlWidget } from '@/core/dynamic_form/pages/tree_control/tree-control-widget';
import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { TreeViewController } from '@/core/dynamic_form/pages/tree_control/tree-view-controller';

/**
 * The tree part of the category page. A new list of nodes (a load or a
 * search) gets a new controller; the controller handed back after each
 * expansion is kept.
 */
export function CategorySelectionWidget({
  nodes,
  allowParentSelect,
  onNode,
}: {
  nodes: readonly TreeNode[];
  allowParentSelect: boolean;
  onNode: (node: TreeNode) => void;
}) {
  const [shown, setShown] = useState(nodes);
  const [controller, setController] = useState(
    () => new TreeViewController(nodes),
  );
  if (shown !== nodes) {
    setShown(nodes);
    setController(new TreeViewController(nodes));
  }
  return (
    <TreeControlWidget
      testId="category-page.tree"
      treeController={controller}
      allowParentSelect={allowParentSelect}
      onControllerChanged={setController}
      onNodeTap={onNode}
    />
  );
}
