import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * The server's definition of one field of the incident form. "SelectedValue"
 * is the one row with a default: the form expects text there, never null.
 */
export const customFieldConfigurationListFields = defineFields([
  ['ID', 'id', 'integer'],
  ['GroupID', 'groupID', 'integer'],
  ['StaticUID', 'staticUID', 'integer'],
  ['FieldName', 'fieldName', 'string'],
  ['DisplayName', 'displayName', 'string'],
  ['SortOrder', 'sortOrder', 'integer'],
  ['Mandatory', 'mandatory', 'boolean'],
  ['MandatoryStatus', 'mandatoryStatus', 'string'],
  ['ControlType', 'controlType', 'integer'],
  ['ScriptBlock', 'scriptBlock', 'string'],
  ['ParentControlStaticUID', 'parentControlStaticUID', 'integer'],
  ['SelectedValue', 'selectedValue', 'string', ''],
  ['GroupColumns', 'groupColumns', 'integer'],
  ['AttributeSize', 'attributeSize', 'string'],
  ['Tooltip', 'tooltip', 'string'],
  ['Watermark', 'watermark', 'string'],
  ['Maxlength', 'maxlength', 'integer'],
  ['Minlength', 'minlength', 'integer'],
  ['FBControlType', 'fBControlType', 'string'],
  ['NumberRangeFrom', 'numberRangeFrom', 'integer'],
  ['NumberRangeTo', 'numberRangeTo', 'integer'],
  ['Number_AcceptOnlyIntegeres', 'numberAcceptOnlyIntegeres', 'boolean'],
  ['PriceUnits', 'priceUnits', 'string'],
  ['GroupName', 'groupName', 'string'],
  ['IsMultivaluedGroupAttribute', 'isMultivaluedGroupAttribute', 'boolean'],
  ['ChildElementID', 'childElementID', 'string'],
  ['DDParentType', 'dDParentType', 'string'],
  ['DDParentSubType', 'dDParentSubType', 'string'],
  ['ParentFixedControlID', 'parentFixedControlID', 'string'],
  ['TabID', 'tabID', 'integer'],
  ['AttributeSource', 'attributeSource', 'string'],
  ['ValidationMessageSubHeader', 'validationMessageSubHeader', 'string'],
  ['RB_IncludeOtherOption', 'rBIncludeOtherOption', 'boolean'],
  ['RB_Columns', 'rBColumns', 'integer'],
  ['Include_Time_Stamp', 'includeTimeStamp', 'boolean'],
  ['Hyperlink_Text', 'hyperlinkText', 'string'],
  ['Formula', 'formula', 'string'],
  ['DDType', 'dDType', 'string'],
  ['DDSubType', 'dDSubType', 'string'],
  ['IsAutoPopulate', 'isAutoPopulate', 'boolean'],
  ['DependentAttribute_Name', 'dependentAttributeName', 'string'],
  ['AutoPopulate_Value', 'autoPopulateValue', 'string'],
  ['IsAutoPopulate_Editable', 'isAutoPopulateEditable', 'boolean'],
  [
    'AutoPopulate_DependentAttributeID',
    'autoPopulateDependentAttributeID',
    'integer',
  ],
] as const);

/** One field definition; the incident form turns each into one control. */
export class CustomFieldConfigurationListDAO extends fieldRecordClass(
  customFieldConfigurationListFields,
) {}
