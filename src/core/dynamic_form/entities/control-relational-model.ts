import type { ActionType } from '@/core/util/enums/action-type';
import type { RelationType } from '@/core/util/enums/relation-type';

export interface ControlRelationalModelInit {
  parentValue?: string | null;
  value?: string | null;
  name?: string | null;
  sourceAttributeID: number;
  targetAttributeID?: number;
  relationType?: RelationType | null;
  actionType?: ActionType | null;
  valueIsPlaceholder?: boolean;
}

/**
 * A relation edge between two controls of a group, and, with the same layout,
 * the change a field view reports (target 0, no relation type).
 */
export class ControlRelationalModel {
  /** Edge: the source's last value code. Change: the new value code(s), joined with ",". */
  parentValue: string | null;
  /** Edge: the source's last display value. Change: the new display value; absent from a multi-select change. */
  value: string | null;
  /** The source's caption (the formula placeholder for FORMULA edges). */
  name: string | null;
  sourceAttributeID: number;
  targetAttributeID: number;
  relationType: RelationType | null;
  actionType: ActionType | null;
  /**
   * True while `parentValue` and `value` hold the starting or reset markers
   * ("0" / "0", or none / "") rather than a value some control reported. The
   * engine variants that read "0" as "not filled yet" ask this flag instead,
   * so that a 0 the user actually entered still counts as a value.
   */
  valueIsPlaceholder: boolean;

  constructor(init: ControlRelationalModelInit) {
    this.parentValue = init.parentValue ?? null;
    this.value = init.value ?? null;
    this.name = init.name ?? null;
    this.sourceAttributeID = init.sourceAttributeID;
    this.targetAttributeID = init.targetAttributeID ?? 0;
    this.relationType = init.relationType ?? null;
    this.actionType = init.actionType ?? null;
    this.valueIsPlaceholder = init.valueIsPlaceholder ?? false;
  }

  /** A field view's change report. */
  static change(
    sourceAttributeID: number,
    parentValue: string | null,
    value: string | null,
  ): ControlRelationalModel {
    return new ControlRelationalModel({
      sourceAttributeID,
      parentValue,
      value,
    });
  }
}
