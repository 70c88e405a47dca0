import type { ControlValue } from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';

/** The text-editing state a field view shares with its control; the engine writes formula results into it. */
export interface TextController {
  text: string;
}

export interface ControlModelInit {
  attributeID?: number | null;
  customFieldConfiguration?: CustomFieldConfiguration;
  dataSource?: DataSourceDAO[] | null;
  fBControlType?: string | null;
  groupID?: number | null;
  inputValue?: ControlValue | null;
  isMultivalued?: boolean;
  isPostBack?: boolean;
  parentAttributeID?: number | null;
  sortOrder?: number | null;
  uID?: number | null;
}

/**
 * One control of a form. A mutable record shared by reference between the
 * builder, the field views, the relation engine and the hosting screen, which
 * reads the finished values back from it; nobody copies it.
 */
export class ControlModelDAO {
  /** Absent for the fixed service-request controls that show no attribute. */
  attributeID: number | null;
  /** The parent control whose chosen value filters this control's options; 0 for none. */
  parentAttributeID: number;
  /** The control kind as the server sent it, any letter case. */
  fBControlType: string;
  inputValue: ControlValue | null;
  groupID: number | null;
  isMultivalued: boolean;
  sortOrder: number | null;
  /** The field view reports every change of this control to the relation engine. */
  isPostBack: boolean;
  customFieldConfiguration: CustomFieldConfiguration;
  /** The options offered now; absent for a child until its parent has a value. */
  dataSource: DataSourceDAO[] | null;
  textController: TextController | null = null;
  uID: number | null;

  constructor(init: ControlModelInit = {}) {
    this.attributeID = init.attributeID ?? null;
    this.parentAttributeID = init.parentAttributeID ?? 0;
    this.fBControlType = init.fBControlType ?? '';
    this.inputValue = init.inputValue ?? null;
    this.groupID = init.groupID ?? null;
    this.isMultivalued = init.isMultivalued ?? false;
    this.sortOrder = init.sortOrder ?? null;
    this.isPostBack = init.isPostBack ?? false;
    this.customFieldConfiguration =
      init.customFieldConfiguration ?? new CustomFieldConfiguration();
    this.dataSource = init.dataSource ?? null;
    this.uID = init.uID ?? null;
  }
}
