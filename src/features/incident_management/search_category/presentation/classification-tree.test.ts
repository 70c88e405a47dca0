/*
 * Checks how the flat classification list is linked into a tree, including records with missing,
 * unknown or circular parents.
 */
import { describe, expect, it } from 'vitest';

import { type TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { classificationTree } from '@/features/incident_management/search_category/presentation/classification-tree';

const node = (id: string | null, text: string, parent: string | null) =>
  new IMClassificationsDAO({ id, text, parent });

/**
 * Reduces a tree to labels: a leaf becomes a string, a parent an object with its label as key and
 * its children as value.
 */
const shape = (nodes: readonly TreeNode[]): unknown[] =>
  nodes.map((n) =>
    n.children.length ? { [n.label]: shape(n.children) } : n.label,
  );

describe('classificationTree', () => {
  it('links nodes through their parent ids, in list order', () => {
    const tree = classificationTree([
      node('1', 'Hardware', '#'),
      node('11', 'Laptop', '1'),
      node('2', 'Software', '#'),
      node('12', 'Printer', '1'),
      node('111', 'Battery', '11'),
    ]);
    expect(shape(tree)).toEqual([
      { Hardware: [{ Laptop: ['Battery'] }, 'Printer'] },
      'Software',
    ]);
    expect(tree[0]).toMatchObject({
      key: '1',
      data: 'Hardware',
      kind: 'treeNode',
    });
  });

  it('keeps orphans at the top, skips nodes without an id and breaks parent cycles', () => {
    // Loop A and Loop B name each other, so neither counts as a root. Once the roots are built,
    // Loop A is the first unplaced record and takes Loop B as its child, which is why the pair
    // comes last.
    const tree = classificationTree([
      node('5', 'Orphan', '404'),
      node(null, 'No id', '#'),
      node('7', 'Loop A', '8'),
      node('8', 'Loop B', '7'),
      node('9', 'No parent', null),
    ]);
    expect(shape(tree)).toEqual([
      'Orphan',
      'No parent',
      { 'Loop A': ['Loop B'] },
    ]);
  });
});
