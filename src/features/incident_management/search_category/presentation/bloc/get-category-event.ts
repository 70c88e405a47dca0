import { ValueObject } from '@/core/equality/value-equals';
import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import type { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';

export abstract class IncidentCategoryEvent extends ValueObject {}

/** Loads the server's category tree of a workgroup, for the Category field. */
export class GetCategoryDataEvent extends IncidentCategoryEvent {
  constructor(
    readonly customerId: number,
    readonly workgroupID: number | null,
    readonly instanceCode: string | null,
  ) {
    super();
  }
}

/** Builds the tree of the master data's classifications, for any other field. */
export class MapClassificationDataToNodeEvent extends IncidentCategoryEvent {
  constructor(readonly allData: readonly IMClassificationsDAO[]) {
    super();
  }
}

export class SearchNodeEvent extends IncidentCategoryEvent {
  constructor(
    readonly searchText: string,
    /** The whole tree the page shows; the search rebuilds its own from the kept records. */
    readonly list: readonly TreeNode[],
    readonly isCategory: boolean,
  ) {
    super();
  }
}
