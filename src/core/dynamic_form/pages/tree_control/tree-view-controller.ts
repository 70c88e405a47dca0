import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';

/**
 * The nodes of a tree and the key of the selected node. Immutable: every
 * change gives a new controller, which the tree's owner keeps.
 */
export class TreeViewController {
  constructor(
    readonly children: readonly TreeNode[] = [],
    readonly selectedKey: string | null = null,
  ) {}

  /** The node of a key anywhere in the tree, or null. */
  getNode(key: string): TreeNode | null {
    const stack = [...this.children];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node.key === key) return node;
      stack.push(...node.children);
    }
    return null;
  }

  /** The nodes with the node of `key` replaced by `replacement`, wherever it is. */
  updateNode(key: string, replacement: TreeNode): readonly TreeNode[] {
    const replace = (nodes: readonly TreeNode[]): readonly TreeNode[] =>
      nodes.map((node) =>
        node.key === key
          ? replacement
          : node.hasChildren
            ? node.copyWith({ children: replace(node.children) })
            : node,
      );
    return replace(this.children);
  }

  copyWith(fields: {
    children?: readonly TreeNode[];
    selectedKey?: string | null;
  }): TreeViewController {
    return new TreeViewController(
      fields.children ?? this.children,
      fields.selectedKey === undefined ? this.selectedKey : fields.selectedKey,
    );
  }
}
