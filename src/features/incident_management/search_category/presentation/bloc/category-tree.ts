import { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import type { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import type { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';

/** The parent id of a top-level classification. */
const ROOT_PARENT = '#';

function pathOf(parentPath: string, label: string): string {
  return parentPath === '' ? label : `${parentPath}/${label}`;
}

/** The server's category tree as nodes; a node's text is its path from the top ("Hardware/Laptop"). */
export function creatCategoryNodes(
  records: readonly CategoryDAO[],
  parentPath: string,
  expanded: boolean,
): TreeNode[] {
  return records.map((record) => {
    const label = record.label ?? '';
    const path = pathOf(parentPath, label);
    return new TreeNode(
      record.id ?? '',
      label,
      creatCategoryNodes(record.item, path, expanded),
      expanded,
      path,
    );
  });
}

/**
 * The classification records as a tree: the roots are the records whose
 * parent is "#", the children of a node the records naming it as parent, in
 * list order. A record whose parent is neither "#" nor a listed id is left
 * out. The records are grouped by parent once; a node already on the way
 * down from its root is not entered again, so a cycle of parents (or a
 * record that is its own parent) ends the branch instead of the build.
 */
export function createClassficationNodes(
  records: readonly IMClassificationsDAO[],
  expanded: boolean,
): TreeNode[] {
  const childrenOf = new Map<string, IMClassificationsDAO[]>();
  for (const record of records) {
    if (record.id === null || record.parent === null) continue;
    const siblings = childrenOf.get(record.parent);
    if (siblings) siblings.push(record);
    else childrenOf.set(record.parent, [record]);
  }
  const onTheWay = new Set<string>();
  const build = (
    record: IMClassificationsDAO,
    id: string,
    parentPath: string,
  ): TreeNode => {
    const label = record.text ?? '';
    const path = pathOf(parentPath, label);
    onTheWay.add(id);
    const children: TreeNode[] = [];
    for (const child of childrenOf.get(id) ?? []) {
      if (child.id !== null && !onTheWay.has(child.id)) {
        children.push(build(child, child.id, path));
      }
    }
    onTheWay.delete(id);
    return new TreeNode(id, label, children, expanded, path);
  };
  return (childrenOf.get(ROOT_PARENT) ?? []).flatMap((root) =>
    root.id === null || root.id === ROOT_PARENT
      ? []
      : [build(root, root.id, '')],
  );
}

/**
 * The top-level nodes a search keeps: first those whose own label holds the
 * text (any letter case), in tree order, then those with a descendant that
 * does, in tree order. Each keeps its whole subtree. An empty text keeps the
 * whole tree. A descendant's match is credited to the top-level node it
 * actually sits under, never to another node of the same label.
 */
export function findNodeItems(
  searchText: string,
  tree: readonly TreeNode[],
): TreeNode[] {
  if (searchText === '') return [...tree];
  const needle = searchText.toLowerCase();
  const matches = (node: TreeNode) => node.label.toLowerCase().includes(needle);
  const below = (nodes: readonly TreeNode[]): boolean =>
    nodes.some((node) => matches(node) || below(node.children));
  const own = tree.filter(matches);
  const throughDescendant = tree.filter(
    (node) => !matches(node) && below(node.children),
  );
  return [...own, ...throughDescendant];
}
