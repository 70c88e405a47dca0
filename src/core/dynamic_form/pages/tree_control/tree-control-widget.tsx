import { useState } from 'react';

import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import type { TreeViewController } from '@/core/dynamic_form/pages/tree_control/tree-view-controller';

import './tree-control-widget.css';

export interface TreeControlWidgetProps {
  treeController: TreeViewController;
  onNodeTap: (node: TreeNode) => void;
  /** A tap on a node with children chooses it; otherwise it expands or collapses. */
  allowParentSelect: boolean;
  /** Receives the new controller after an expand or collapse; the owner keeps it. */
  onControllerChanged: (controller: TreeViewController) => void;
  testId?: string;
}

/**
 * An expandable tree of nodes. It changes its own controller on every
 * expansion and tap and hands the expanded one to its owner; an owner that
 * renders it again with that controller keeps the expansion, one that passes
 * another controller shows that one. Labels are plain text.
 */
export function TreeControlWidget({
  treeController,
  onNodeTap,
  allowParentSelect,
  onControllerChanged,
  testId = 'tree',
}: TreeControlWidgetProps) {
  const [given, setGiven] = useState(treeController);
  const [controller, setController] = useState(treeController);
  const [, setLastTapped] = useState<string | null>(null);
  if (given !== treeController) {
    setGiven(treeController);
    setController(treeController);
  }

  const expandNode = (key: string, expanded: boolean) => {
    const node = controller.getNode(key);
    if (!node) return;
    const next = controller.copyWith({
      children: controller.updateNode(key, node.copyWith({ expanded })),
    });
    setController(next);
    onControllerChanged(next);
  };

  const tapNode = (node: TreeNode) => {
    if (node.hasChildren && !allowParentSelect) {
      expandNode(node.key, !node.expanded);
      return;
    }
    setLastTapped(node.key);
    onNodeTap(node);
    setController(controller.copyWith({ selectedKey: node.key }));
  };

  const renderNodes = (nodes: readonly TreeNode[], level: number) =>
    nodes.map((node) => (
      <li
        key={node.key}
        role="treeitem"
        aria-expanded={node.hasChildren ? node.expanded : undefined}
        aria-selected={controller.selectedKey === node.key}
        data-testid={`${testId}.node.${node.key}`}
      >
        <div
          className="tree-control__row"
          style={{ paddingInlineStart: level * 20 }}
        >
          {node.hasChildren ? (
            <button
              type="button"
              className="tree-control__expander"
              data-testid={`${testId}.node.${node.key}.expander`}
              aria-label={node.expanded ? 'Collapse' : 'Expand'}
              onClick={() => expandNode(node.key, !node.expanded)}
            >
              {node.expanded ? '−' : '+'}
            </button>
          ) : (
            <span className="tree-control__spacer" aria-hidden="true" />
          )}
          <button
            type="button"
            className={
              node.hasChildren
                ? 'tree-control__label tree-control__label--parent'
                : 'tree-control__label'
            }
            data-testid={`${testId}.node.${node.key}.label`}
            onClick={() => tapNode(node)}
          >
            {node.label}
          </button>
        </div>
        {node.hasChildren && node.expanded && (
          <ul role="group" className="tree-control__group">
            {renderNodes(node.children, level + 1)}
          </ul>
        )}
      </li>
    ));

  return (
    <ul role="tree" className="tree-control" data-testid={testId}>
      {renderNodes(controller.children, 0)}
    </ul>
  );
}
