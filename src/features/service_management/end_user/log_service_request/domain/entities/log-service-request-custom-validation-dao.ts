import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One conditional rule of a catalog: when "Condition" holds, "ActionType"
 * (MAN, HIDE, DIS or JS) acts on the attribute "ActionControlID". "UpdatedBy"
 * is a text and "createdby" an integer, as the server sends them.
 */
export const logServiceRequestCustomValidationFields = defineFields([
  ['RuleID', 'ruleID', 'integer'],
  ['CatalogID', 'catalogID', 'integer'],
  ['Condition', 'condition', 'string'],
  ['Active', 'active', 'boolean'],
  ['createdby', 'createdby', 'integer'],
  ['CreatedDtTm', 'createdDtTm', 'string'],
  ['UpdatedBy', 'updatedBy', 'string'],
  ['UpdatedDtTm', 'updatedDtTm', 'string'],
  ['ActionID', 'actionID', 'integer'],
  ['ActionControlID', 'actionControlID', 'integer'],
  ['ActionType', 'actionType', 'string'],
  ['RuleContent', 'ruleContent', 'string'],
  ['OnControlChange', 'onControlChange', 'boolean'],
  ['OnPageSubmit', 'onPageSubmit', 'boolean'],
  ['JavaScriptDetails', 'javaScriptDetails', 'string'],
  ['SR_CtAttribute_Name', 'sRCtAttributeName', 'string'],
  ['IsActionForGroup', 'isActionForGroup', 'boolean'],
  ['MobileJS', 'mobileJS', 'string'],
] as const);

export class LogServiceRequestCustomValidationDAO extends fieldRecordClass(
  logServiceRequestCustomValidationFields,
) {}
