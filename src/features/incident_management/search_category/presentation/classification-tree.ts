import { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { type IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';

/** The parent id of a top-level classification. */
const ROOT_PARENT = '#';

/**
 * The classification records of the master data as a tree: nodes link
 * through "id" and "parent"; a node whose parent is "#", missing or not in the
 * list is a top-level node. Records without an id are left out; the first
 * node of a cycle of parents becomes a top-level node, so every node shows
 * exactly once. Order follows the list.
 */
export function classificationTree(
  records: readonly IMClassificationsDAO[],
): readonly TreeNode[] {
  const withId = records.filter(
    (record): record is IMClassificationsDAO & { id: string } =>
      record.id !== null && record.id !== '',
  );
  const ids = new Set(withId.map((record) => record.id));
  const childrenOf = new Map<
    string,
    (IMClassificationsDAO & { id: string })[]
  >();
  const roots: (IMClassificationsDAO & { id: string })[] = [];
  for (const record of withId) {
    const parent = record.parent;
    if (parent === null || parent === ROOT_PARENT || !ids.has(parent)) {
      roots.push(record);
    } else {
      childrenOf.set(parent, [...(childrenOf.get(parent) ?? []), record]);
    }
  }
  const placed = new Set<string>();
  const build = (record: IMClassificationsDAO & { id: string }): TreeNode => {
    placed.add(record.id);
    const children = (childrenOf.get(record.id) ?? [])
      .filter((child) => !placed.has(child.id))
      .map(build);
    const label = record.text ?? '';
    return new TreeNode(record.id, label, children, false, label);
  };
  const tree = roots.map(build);
  // Nodes only reachable through a cycle of parents start a tree of their own.
  for (const record of withId) {
    if (!placed.has(record.id)) tree.push(build(record));
  }
  return tree;
}
