import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../load-fixtures';
import { isJsonObject, parseJson, type JsonValue } from '../wire/json-value';

let trees: Record<string, Record<string, JsonValue>> | null = null;

/** Each tenant's category trees by workgroup id, in the seed's order ("incidents/category-trees.json"). */
function allTrees(): Record<string, Record<string, JsonValue>> {
  if (!trees) {
    const root = parseJson(
      readFileSync(
        join(FIXTURES_DIR, 'incidents', 'category-trees.json'),
        'utf8',
      ),
    );
    if (!isJsonObject(root)) {
      throw new Error(
        'Fixture incidents/category-trees.json must be an object.',
      );
    }
    trees = Object.fromEntries(
      Object.entries(root).map(([tenant, groups]) => [
        tenant,
        isJsonObject(groups) ? groups : {},
      ]),
    );
  }
  return trees;
}

/**
 * The top categories of a workgroup's tree. A form without a workgroup sends
 * 0 and gets the tenant's default tree, its first workgroup's: one tree, as
 * every workgroup's tree holds the same categories under its own ids.
 */
export function categoryTree(tenant: string, workgroup: number): JsonValue[] {
  const groups = allTrees()[tenant] ?? {};
  const tree =
    workgroup === 0 ? Object.values(groups)[0] : groups[String(workgroup)];
  return Array.isArray(tree) ? tree : [];
}

/** The label of a category id in any of the tenant's trees; null for an unknown one. */
export function categoryLabel(
  tenant: string,
  id: JsonValue | undefined,
): string | null {
  if (id === undefined || id === null || String(id).trim() === '') return null;
  const wanted = String(id).trim();
  const search = (nodes: JsonValue[]): string | null => {
    for (const node of nodes) {
      if (!isJsonObject(node)) continue;
      if (String(node.id ?? '') === wanted && typeof node.label === 'string')
        return node.label;
      const below = search(Array.isArray(node.item) ? node.item : []);
      if (below !== null) return below;
    }
    return null;
  };
  for (const tree of Object.values(allTrees()[tenant] ?? {})) {
    const found = search(Array.isArray(tree) ? tree : []);
    if (found !== null) return found;
  }
  return null;
}
