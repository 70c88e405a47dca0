/*
 * Builds and caches the look-up maps through which the engine finds a group's edges, controls and
 * options by attribute. A call to `indexOf` compares the cached entry with the group's three
 * lists, returns it if they still agree, and otherwise rebuilds the maps in one pass over each
 * list. The maps hold the very objects of the lists, so a value the engine writes to an edge is
 * seen through the index without a rebuild.
 */
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';

/** What the engine works on: one group's controls, relation edges and option pool. */
export interface RelationGroup {
  readonly controlModelList: ControlModelDAO[];
  readonly controlRelationalModelList: ControlRelationalModel[];
  readonly dataSourceList: DataSourceDAO[];
}

/**
 * The list references and counts record what the group looked like at build time. An edge's
 * source, target and type, and the attribute of a control or option, must stay as they were,
 * because a change to them alters neither list nor length.
 */
interface GroupIndex {
  readonly controls: readonly ControlModelDAO[];
  readonly controlCount: number;
  readonly relations: readonly ControlRelationalModel[];
  readonly relationCount: number;
  readonly pool: readonly DataSourceDAO[];
  readonly poolCount: number;
  readonly edgesBySource: Map<number, ControlRelationalModel[]>;
  readonly formulaEdgesByTarget: Map<number, ControlRelationalModel[]>;
  readonly ruleEdgesByTarget: Map<number, ControlRelationalModel[]>;
  /**
   * A list per attribute, since several controls may carry the same one; the engine then updates
   * each of them.
   */
  readonly controlsById: Map<number, ControlModelDAO[]>;
  readonly optionsByAttribute: Map<number, DataSourceDAO[]>;
}

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

function buildIndex(group: RelationGroup): GroupIndex {
  const edgesBySource = new Map<number, ControlRelationalModel[]>();
  const formulaEdgesByTarget = new Map<number, ControlRelationalModel[]>();
  const ruleEdgesByTarget = new Map<number, ControlRelationalModel[]>();
  // List order is kept within each map entry. The engine relies on it: the first matching edge
  // supplies a child's codes, and the first value per source feeds a rule.
  for (const edge of group.controlRelationalModelList) {
    push(edgesBySource, edge.sourceAttributeID, edge);
    if (edge.relationType === 'FORMULA') {
      push(formulaEdgesByTarget, edge.targetAttributeID, edge);
    } else if (edge.relationType === 'CUSTOMVALIDATION') {
      push(ruleEdgesByTarget, edge.targetAttributeID, edge);
    }
  }
  const controlsById = new Map<number, ControlModelDAO[]>();
  for (const control of group.controlModelList) {
    if (control.attributeID !== null) {
      push(controlsById, control.attributeID, control);
    }
  }
  const optionsByAttribute = new Map<number, DataSourceDAO[]>();
  for (const option of group.dataSourceList) {
    if (option.attributeID !== null) {
      push(optionsByAttribute, option.attributeID, option);
    }
  }
  return {
    controls: group.controlModelList,
    controlCount: group.controlModelList.length,
    relations: group.controlRelationalModelList,
    relationCount: group.controlRelationalModelList.length,
    pool: group.dataSourceList,
    poolCount: group.dataSourceList.length,
    edgesBySource,
    formulaEdgesByTarget,
    ruleEdgesByTarget,
    controlsById,
    optionsByAttribute,
  };
}

/**
 * Keyed weakly by the edge list, so an index disappears with its group, although the index itself
 * refers back to that list.
 */
const indexes = new WeakMap<readonly ControlRelationalModel[], GroupIndex>();

/**
 * Look-ups over a group, so that one change report costs what the changed
 * control reaches, not what the group holds. Built at the first change and
 * kept while the group's lists are the same lists of the same length: the
 * builders only ever append to them, and a rebuilt group gets new lists.
 */
export function indexOf(group: RelationGroup): GroupIndex {
  const known = indexes.get(group.controlRelationalModelList);
  // The edge list's identity is already settled by the key, so only its length is compared. With 3
  // edges indexed and a fourth appended, 3 no longer equals 4 and the maps are rebuilt.
  if (
    known &&
    known.controls === group.controlModelList &&
    known.controlCount === group.controlModelList.length &&
    known.relationCount === group.controlRelationalModelList.length &&
    known.pool === group.dataSourceList &&
    known.poolCount === group.dataSourceList.length
  ) {
    return known;
  }
  const index = buildIndex(group);
  indexes.set(group.controlRelationalModelList, index);
  return index;
}
