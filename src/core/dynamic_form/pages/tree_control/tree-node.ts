import type { TreeNodeControlValue } from '@/core/dynamic_form/entities/control-value';

/**
 * One node of a category or classification tree. Immutable: expanding a node
 * makes a copy. Also the value a Category or Classification control keeps.
 */
export class TreeNode implements TreeNodeControlValue {
  readonly kind = 'treeNode';

  constructor(
    /** The category or classification id, as decimal text. */
    readonly key: string,
    readonly label: string,
    readonly children: readonly TreeNode[] = [],
    readonly expanded = false,
    /** The text a field shows once the node is chosen. */
    readonly data: string | null = label,
  ) {}

  get hasChildren(): boolean {
    return this.children.length > 0;
  }

  copyWith(fields: {
    children?: readonly TreeNode[];
    expanded?: boolean;
  }): TreeNode {
    return new TreeNode(
      this.key,
      this.label,
      fields.children ?? this.children,
      fields.expanded ?? this.expanded,
      this.data,
    );
  }
}
