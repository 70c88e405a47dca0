import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';

/**
 * One row of a multi-valued table: column caption (or "Delete") → JSON cell
 * text, or null where a stored row has no value. Captions come from the
 * server, so rows are maps, never plain objects.
 */
export type MultiValueRow = Map<string, string | null>;

/** The columns of a multi-valued table: attribute id → caption (-1 → "Delete" once the table adds rows). */
export type MultiValueColumns = Map<number, string>;

/** The caption of the delete-marker column of a multi-valued table. */
export const deleteColumnCaption = 'Delete';

/** Fixed group ids of the service-request and incident forms. */
export const FixedGroupId = {
  requestorDetail: -1,
  assetAllocation: -2,
  remarks: -3,
  incidentDetails: 0,
} as const;

export interface ControlGroupsInit {
  groupID: number;
  groupName?: string | null;
  isMultivalued?: boolean;
  isEditable?: boolean;
  isInitialised?: boolean;
  controlModelList?: ControlModelDAO[];
  controlRelationalModelList?: ControlRelationalModel[];
  dataSourceList?: DataSourceDAO[];
  multiValueRows?: MultiValueRow[];
  multiValueColumns?: MultiValueColumns[];
  templateMatrixList?: object[];
  requiredRows?: number;
  formKey?: FormKey;
}

/** One group (card) of a form: its controls, relation edges, option pool and table rows. */
export class ControlGroupsDAO {
  groupID: number;
  groupName: string | null;
  isMultivalued: boolean;
  /** The group's table may be edited (approver form). */
  isEditable: boolean;
  /** The builder has filled the group's controls; only initialised groups show as custom cards. */
  isInitialised: boolean;
  controlModelList: ControlModelDAO[];
  controlRelationalModelList: ControlRelationalModel[];
  /** All options of all controls of the group: the pool child options are filtered from. */
  dataSourceList: DataSourceDAO[];
  multiValueRows: MultiValueRow[];
  multiValueColumns: MultiValueColumns[];
  /** Template-matrix rows (incident form only). */
  templateMatrixList: object[];
  requiredRows: number;
  formKey: FormKey;

  constructor(init: ControlGroupsInit) {
    this.groupID = init.groupID;
    this.groupName = init.groupName ?? null;
    this.isMultivalued = init.isMultivalued ?? false;
    this.isEditable = init.isEditable ?? false;
    this.isInitialised = init.isInitialised ?? false;
    this.controlModelList = init.controlModelList ?? [];
    this.controlRelationalModelList = init.controlRelationalModelList ?? [];
    this.dataSourceList = init.dataSourceList ?? [];
    this.multiValueRows = init.multiValueRows ?? [];
    this.multiValueColumns = init.multiValueColumns ?? [];
    this.templateMatrixList = init.templateMatrixList ?? [];
    this.requiredRows = init.requiredRows ?? 0;
    this.formKey = init.formKey ?? new FormKey();
  }
}
