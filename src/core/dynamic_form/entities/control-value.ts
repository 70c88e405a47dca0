import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';

/**
 * The value a control holds (`ControlModelDAO.inputValue`). Texts, flags,
 * options and value-code lists are plain; the records that lookups hand back
 * carry a `kind` tag, so readers can tell them apart without guessing. The
 * lookup records (user search, location, assets, attachments, symptom, tree
 * node) satisfy these shapes; only the fields the form itself reads are named
 * here.
 */
export type ControlValue =
  | string
  | boolean
  | DataSourceDAO
  | readonly string[]
  | UserControlValue
  | LocationControlValue
  | FileListControlValue
  | AssetListControlValue
  | SymptomControlValue
  | TreeNodeControlValue;

/** A chosen user (USER_SEARCH and the fixed CC control). */
export interface UserControlValue {
  readonly kind: 'user';
  readonly userID: number | null;
  /** The name with the employee id, as the user search shows it. */
  readonly nameWithEmpID: string | null;
}

/** A chosen location (the fixed LocationSelection control). */
export interface LocationControlValue {
  readonly kind: 'location';
  readonly text: string | null;
  readonly value: number | null;
}

/** The attached files of a FILE control. */
export interface FileListControlValue {
  readonly kind: 'files';
  readonly files: readonly { readonly attachmentFileName: string | null }[];
}

/** One chosen asset: the six cells of a row of the asset table, in this order. */
export interface AssetRowValue {
  readonly assetID: number | null;
  readonly category: string | null;
  readonly assetLocation: string | null;
  readonly assetCode: string | null;
  readonly serialNumber: string | null;
  readonly hostName: string | null;
}

/** One column of the asset table; `keyField` is its heading. */
export interface AssetColumnValue {
  readonly keyField: string | null;
  readonly header: string | null;
}

/**
 * The chosen assets of the fixed AssetAllocation control: the asset picker's
 * answer {"selectedList", "columnDetails"}. An empty selection is a value.
 */
export interface AssetListControlValue {
  readonly kind: 'assets';
  readonly selectedList: readonly AssetRowValue[];
  readonly columnDetails: readonly AssetColumnValue[];
}

/** A symptom chosen from the search results (the incident form's Symptom control). */
export interface SymptomControlValue {
  readonly kind: 'symptom';
  /** The symptom as shown to the user and sent with the incident. */
  readonly symptom: string | null;
  readonly templateID: string | null;
}

/** A node chosen in the category or classification tree. */
export interface TreeNodeControlValue {
  readonly kind: 'treeNode';
  /** The category or classification id, as decimal text. */
  readonly key: string;
  /** The text the field shows for the node. */
  readonly data: string | null;
}

export function userValue(
  userID: number | null,
  nameWithEmpID: string | null,
): UserControlValue {
  return { kind: 'user', userID, nameWithEmpID };
}

export function locationValue(
  text: string | null,
  value: number | null,
): LocationControlValue {
  return { kind: 'location', text, value };
}

function isTagged(
  value: ControlValue,
): value is
  | UserControlValue
  | LocationControlValue
  | FileListControlValue
  | AssetListControlValue
  | SymptomControlValue
  | TreeNodeControlValue {
  return (
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof DataSourceDAO)
  );
}

/**
 * The display text of a value, as a change report would carry it: an option's
 * text, a user's name, a location's name, file names joined with ", ", a
 * symptom's text, a tree node's shown text. A list
 * of value codes and a list of assets have no single display text (a
 * multi-select change reports none either), so they give null, as does no value.
 */
export function controlValueText(
  value: ControlValue | null | undefined,
): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof DataSourceDAO) return value.text;
  if (!isTagged(value)) return null;
  switch (value.kind) {
    case 'user':
      return value.nameWithEmpID;
    case 'location':
      return value.text;
    case 'files':
      return value.files
        .map((file) => file.attachmentFileName)
        .filter((name): name is string => name !== null)
        .join(', ');
    case 'assets':
      return null;
    case 'symptom':
      return value.symptom;
    case 'treeNode':
      return value.data;
  }
}

/**
 * The text a rule evaluated once, when the form is built, reads for a value:
 * as `controlValueText`, except that a list of value codes is joined with ","
 * (the form that a multi-select's change report uses for its codes).
 */
export function controlValueRuleText(
  value: ControlValue | null | undefined,
): string | null {
  if (Array.isArray(value)) return value.join(',');
  return controlValueText(value);
}
