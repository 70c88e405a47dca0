import {
  ControlGroupsDAO,
  FixedGroupId,
} from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import {
  type ControlValue,
  locationValue,
  type UserControlValue,
  userValue,
} from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import {
  consoleDiagnostics,
  type EngineDiagnostics,
} from '@/core/dynamic_form/engine/form-relation-engine';
import {
  type FormulaEntry,
  getFormulaDetails,
} from '@/core/dynamic_form/engine/formula-edges';
import type { RuleContext } from '@/core/dynamic_form/engine/rule-functions';
import { getCustomValidationRules } from '@/core/dynamic_form/engine/rule-rewriter';
import { FormBuildError } from '@/core/dynamic_form/widgets/request/form-build-error';
import { setupTableColumnsAndValues } from '@/core/dynamic_form/widgets/request/setup-table-columns-and-values';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { EnumToString } from '@/core/util/enum-to-string';
import { FormControl } from '@/core/util/enums/form-control';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import type { ServiceRequestCustomAttributesDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/service-request-custom-attributes-dao';
import type { SRMultiValueAttributeDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-multi-value-attribute-dao';
import { systemClock } from '@/platform/clock/clock';

export interface LogRequestFormArgs {
  /** The instance (support-function) code the lookups of the form use. */
  readonly instance: string;
  readonly formData: LogServiceRequestDAO;
  /** The saved cells of multi-valued groups (editing a stored request). */
  readonly multiValueAttributes?: readonly SRMultiValueAttributeDAO[];
  /** Owned by the hosting screen; filled once. */
  readonly controlGroups: ControlGroupsDAO[];
  /** Owned by the hosting screen; filled once. */
  readonly formKeys: FormKey[];
  /** The signed-in user: gives the default location. */
  readonly userDetailsDAO?: Pick<
    UserDetailsDAO,
    'location' | 'locationName'
  > | null;
  /** Every custom control is read-only and stored rows get no delete marker. */
  readonly isFormDisabled?: boolean;
  /** The stored request (editing); written into table cells. */
  readonly ticketID?: number | null;
  /** Leaves the CC user search out (a host whose save carries no CC). */
  readonly leaveOutCC?: boolean;
  /**
   * The approver's form: no fixed groups; approver groups show only when
   * their level is reached (`visibleGroupIds`) and may be changed only at
   * this level (`editableGroupIds`); `isFormDisabled` makes all read-only.
   */
  readonly approver?: ApproverGroupAccess | null;
  readonly diagnostics?: EngineDiagnostics;
  readonly clock?: RuleContext;
}

export interface ApproverGroupAccess {
  readonly editableGroupIds: readonly number[];
  readonly visibleGroupIds: readonly number[];
}

export const requestorDetailGroupName = 'Requestor Detail';
export const remarksGroupName = 'Remarks';
export const assetGroupName = 'AssetAllocation';

/** The configuration every fixed control starts from. */
function fixedConfiguration(
  label: string,
  typeName: string,
): CustomFieldConfiguration {
  return new CustomFieldConfiguration({ label, typeName });
}

function fixedGroup(
  groupID: number,
  groupName: string,
  formKey: FormKey,
  control: ControlModelDAO,
): ControlGroupsDAO {
  return new ControlGroupsDAO({
    groupID,
    groupName,
    formKey,
    controlModelList: [control],
  });
}

function isMultivaluedText(text: string | null): boolean {
  return text !== null && text.toLowerCase() === 'true';
}

const wholeNumber = /^-?\d+$/;

/**
 * The end user's dynamic service-request form, built from a selected catalog
 * or from a stored request (`LogRequestFormWidget`'s logic). It appends the
 * groups and form keys to the lists the hosting screen owns, once: the fixed
 * requestor-detail, remarks and asset groups first, then one group per
 * catalog group, with stored values, read-only decisions, table rows,
 * relation, formula and rule edges.
 */
export class LogRequestFormBuilder {
  /** All options of the catalog, plus the "Others" options of radio controls. */
  catalogDataSource: DataSourceDAO[] = [];
  /** The formulas met so far; grows across groups. */
  formulaList: FormulaEntry[] = [];

  private optionsByAttribute = new Map<number, DataSourceDAO[]>();
  private groups: ControlGroupsDAO[] = [];
  private keys: FormKey[] = [];
  private readonly diagnostics: EngineDiagnostics;
  private readonly clock: RuleContext;

  constructor(private readonly args: LogRequestFormArgs) {
    this.diagnostics = args.diagnostics ?? consoleDiagnostics;
    this.clock = args.clock ?? systemClock;
  }

  private get isFormDisabled(): boolean {
    return this.args.isFormDisabled ?? false;
  }

  private get ticketID(): number | null {
    return this.args.ticketID ?? null;
  }

  /**
   * Builds the form unless the screen's lists already hold it (a rebuilt view
   * finds its groups, with every entered value, in place). The groups and keys
   * reach the screen's lists only when the whole definition could be built;
   * otherwise the failure says why and the lists stay as they were.
   */
  initState(): Result<void> {
    if (this.args.controlGroups.length > 0) return success(undefined);
    this.groups = [];
    this.keys = [];
    this.catalogDataSource = [];
    this.formulaList = [];
    this.optionsByAttribute = new Map();
    try {
      if (!this.args.approver) {
        this.getSRStaticFieldRequestDetails();
        this.getSRStaticFieldRemarks();
        this.getSRStaticFieldAsset();
      }
      this.getDataSource();
      this.getGroupedAllControls();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return failed(
        new GeneralFailure(`The request form could not be built: ${reason}.`),
      );
    }
    this.args.controlGroups.push(...this.groups);
    this.args.formKeys.push(...this.keys);
    return success(undefined);
  }

  /** Location, CC user and the first user attribute, each in a "Requestor Detail" group sharing one key. */
  getSRStaticFieldRequestDetails(): void {
    const { formData, userDetailsDAO } = this.args;
    const detail = formData.catalogDetail;
    if (!detail) return;
    const key = new FormKey();
    const requestorGroup = (control: ControlModelDAO) =>
      fixedGroup(
        FixedGroupId.requestorDetail,
        requestorDetailGroupName,
        key,
        control,
      );

    if (detail.enableLocation === true) {
      let value: ControlValue | null = null;
      const name = userDetailsDAO?.locationName ?? '';
      const id = userDetailsDAO?.location?.trim() ?? '';
      // A location id that is not a number cannot be preset; the user picks one.
      if (
        detail.selectUserLocation === true &&
        name !== '' &&
        wholeNumber.test(id)
      ) {
        value = locationValue(name, Number(id));
      }
      this.groups.push(
        requestorGroup(
          new ControlModelDAO({
            fBControlType: 'LocationSelection',
            sortOrder: 2,
            groupID: FixedGroupId.requestorDetail,
            inputValue: value,
            dataSource: [],
            customFieldConfiguration: fixedConfiguration(
              'Location',
              'LocationSelection',
            ),
          }),
        ),
      );
    }
    if (detail.sRCCEnable === true && this.args.leaveOutCC !== true) {
      this.groups.push(
        requestorGroup(
          new ControlModelDAO({
            fBControlType: 'CC',
            sortOrder: 1,
            groupID: FixedGroupId.requestorDetail,
            dataSource: [],
            customFieldConfiguration: fixedConfiguration('User', 'CC'),
          }),
        ),
      );
    }
    const attribute = formData.userAttributeList?.[0];
    if (attribute) {
      const options = (formData.userAttributeListValues ?? [])
        .filter((option) => option.attributeID === attribute.attributeID)
        .map(
          (option) =>
            new DataSourceDAO({
              attributeID: option.attributeID,
              parentListID: option.parentListID,
              parentValue:
                option.parentAttributeID === null
                  ? null
                  : String(option.parentAttributeID),
              text: option.listValue,
              value: option.listID === null ? null : String(option.listID),
              isDefault: false,
            }),
        );
      const group = requestorGroup(
        new ControlModelDAO({
          attributeID: attribute.attributeID,
          fBControlType: 'UserAttribute',
          sortOrder: 3,
          groupID: FixedGroupId.requestorDetail,
          dataSource: [...options],
          customFieldConfiguration: new CustomFieldConfiguration({
            id: attribute.attributeID,
            label: attribute.attributeName,
            typeName: 'UserAttribute',
            mandatory: attribute.attributeIsMadatory,
          }),
        }),
      );
      group.dataSourceList = options;
      this.groups.push(group);
    }
    this.keys.push(key);
  }

  /** The remarks field (at least 20 characters when given) when the catalog shows it. */
  getSRStaticFieldRemarks(): void {
    const { formData } = this.args;
    if (!formData.catalogDetail || formData.sRRemarksDisplay !== '1') return;
    const configuration = fixedConfiguration(
      formData.sRRemarksLabel ?? '',
      'TextField',
    );
    configuration.minLength = 20;
    const key = new FormKey();
    this.groups.push(
      fixedGroup(
        FixedGroupId.remarks,
        remarksGroupName,
        key,
        new ControlModelDAO({
          fBControlType: 'TextField',
          sortOrder: 2,
          groupID: FixedGroupId.remarks,
          dataSource: [],
          customFieldConfiguration: configuration,
        }),
      ),
    );
    this.keys.push(key);
  }

  /** The asset allocation field when the catalog lets users pick their assets. */
  getSRStaticFieldAsset(): void {
    if (this.args.formData.catalogDetail?.enableUserAssets !== true) return;
    const key = new FormKey();
    this.groups.push(
      fixedGroup(
        FixedGroupId.assetAllocation,
        assetGroupName,
        key,
        new ControlModelDAO({
          fBControlType: 'AssetAllocation',
          sortOrder: 1,
          groupID: FixedGroupId.assetAllocation,
          dataSource: [],
          customFieldConfiguration: fixedConfiguration(
            'Asset Allocation',
            'AssetAllocation',
          ),
        }),
      ),
    );
    this.keys.push(key);
  }

  /** `catalogDataSource`: one option per list value of the catalog, in order. */
  getDataSource(): void {
    for (const listValue of this.args.formData.listValues ?? []) {
      this.addCatalogOption(
        new DataSourceDAO({
          attributeID: listValue.attributeID,
          parentValue: listValue.parentValue,
          text: listValue.text,
          value: listValue.value,
          isDefault: listValue.isDefault,
        }),
      );
    }
  }

  private addCatalogOption(option: DataSourceDAO): void {
    this.catalogDataSource.push(option);
    if (option.attributeID === null) return;
    const list = this.optionsByAttribute.get(option.attributeID);
    if (list) list.push(option);
    else this.optionsByAttribute.set(option.attributeID, [option]);
  }

  /** The custom groups, in the order their Group_ID first occurs; attributes keep catalog order. */
  getGroupedAllControls(): void {
    const byGroup = new Map<number, ServiceRequestCustomAttributesDAO[]>();
    for (const attribute of this.args.formData.customAttributes ?? []) {
      // An attribute without a group is not shown.
      if (attribute.groupID === null) continue;
      const list = byGroup.get(attribute.groupID);
      if (list) list.push(attribute);
      else byGroup.set(attribute.groupID, [attribute]);
    }
    for (const [groupID, attributes] of byGroup) {
      const existing = this.groups.find((group) => group.groupID === groupID);
      if (existing) {
        this.fillGroup(attributes, existing);
        continue;
      }
      const multivalued = attributes.find((attribute) =>
        isMultivaluedText(attribute.isMultivalued),
      );
      // An approver group of a later level is not shown at all.
      if (this.isHiddenApproverAttribute(attributes[0]!)) continue;
      const withDeleteMarkers = this.args.approver
        ? multivalued !== undefined && this.isApproverEditable(multivalued)
        : !this.isFormDisabled;
      const table = multivalued
        ? setupTableColumnsAndValues(
            (this.args.multiValueAttributes ?? []).filter(
              (cell) => cell.groupID === groupID,
            ),
            this.ticketID,
            withDeleteMarkers,
          )
        : { column: [], rows: [] };
      const group = new ControlGroupsDAO({
        groupID,
        groupName: '',
        multiValueRows: table.rows,
        multiValueColumns: table.column,
        requiredRows: multivalued?.requiredRows ?? 0,
      });
      // A table checks its own rows when one is added; only ordinary groups are validated on save.
      if (!multivalued) this.keys.push(group.formKey);
      this.groups.push(group);
      this.fillGroup(attributes, group);
    }
  }

  private fillGroup(
    attributes: readonly ServiceRequestCustomAttributesDAO[],
    group: ControlGroupsDAO,
  ): void {
    this.getSRCustomFieldDetails(attributes, group);
    getFormulaDetails(group, this.formulaList, 'currentValue');
    getCustomValidationRules(
      group,
      this.args.formData.customValidation,
      this.diagnostics,
      this.clock,
    );
  }

  /** The controls, parent → child edges and option pool of one group. */
  getSRCustomFieldDetails(
    attributes: readonly ServiceRequestCustomAttributesDAO[],
    group: ControlGroupsDAO,
  ): void {
    group.isInitialised = true;
    group.controlModelList = [];
    group.controlRelationalModelList = [];
    group.dataSourceList = [];
    // A group is a table when any of its attributes says so, in any letter case.
    group.isMultivalued = attributes.some((attribute) =>
      isMultivaluedText(attribute.isMultivalued),
    );
    group.isEditable = false;
    for (const attribute of attributes) {
      if (this.isHiddenApproverAttribute(attribute)) continue;
      // A group may be changed when any of its attributes may.
      if (this.args.approver && this.isApproverEditable(attribute)) {
        group.isEditable = true;
      }
      const id = attribute.sRCtAttributeID;
      const parentID = attribute.sRCtAttributeParentID ?? 0;
      if (parentID !== 0 && id !== null) {
        group.controlRelationalModelList.push(
          new ControlRelationalModel({
            name: attribute.sRCtAttributeDescription,
            sourceAttributeID: parentID,
            targetAttributeID: id,
            relationType: 'RELATIONAL',
            parentValue: '0',
            value: '0',
            valueIsPlaceholder: true,
          }),
        );
      }
      // The value first: a radio's "Others" option joins the catalog's options here.
      const inputValue = this.storedValue(attribute, parentID);
      const control = new ControlModelDAO({
        attributeID: id,
        parentAttributeID: parentID,
        fBControlType: attribute.fBControlType,
        inputValue,
        sortOrder: attribute.sRCtAttributeSortOrder,
        groupID: attribute.groupID,
        isMultivalued: isMultivaluedText(attribute.isMultivalued),
        isPostBack: false,
        uID: attribute.uID,
        dataSource: this.getDataSourceByControlID(parentID, id),
        customFieldConfiguration: new CustomFieldConfiguration({
          id,
          label: attribute.sRCtAttributeName,
          typeName: attribute.displayName,
          mandatory: attribute.sRCtAttributeIsMadatory,
          hidden: false,
          disabled: this.shouldDisableControls(attribute),
          hint:
            attribute.sRAttributeValueUpdatedBy === 'EndUser'
              ? attribute.watermark
              : attribute.sRAttributeValue,
          maxLength: attribute.sRCtAttributeMaxLength,
          minLength: attribute.minlength,
          rangeFrom: attribute.numberRangeFrom,
          rangeTo: attribute.numberRangeTo,
          includeTimeStamp: attribute.includeTimeStamp,
          formula: attribute.sRAttributeFormula,
          validationExpression: '',
          userSearchIncludeInactive: attribute.userSearchIncludeInActive,
          valueUpdatedBy: this.args.approver
            ? attribute.sRAttributeValueUpdatedBy
            : '',
        }),
      });
      if (!group.groupName) group.groupName = attribute.groupName ?? '';
      group.controlModelList.push(control);
      group.dataSourceList.push(...this.getDataSourceforDictionary(id));
      if (attribute.fBControlType?.toUpperCase() === 'FORMULA') {
        this.formulaList.push({
          attributeID: id,
          attributeFormula: attribute.sRAttributeFormula,
        });
      }
    }
    const byId = new Map<number, ControlModelDAO>();
    for (const control of group.controlModelList) {
      if (control.attributeID !== null && !byId.has(control.attributeID))
        byId.set(control.attributeID, control);
    }
    for (const edge of group.controlRelationalModelList) {
      const parent = byId.get(edge.sourceAttributeID);
      if (!parent) {
        throw new FormBuildError(
          `the parent ${edge.sourceAttributeID} of attribute ${edge.targetAttributeID} is not in its group`,
        );
      }
      parent.isPostBack = true;
    }
  }

  /** The starting value of a custom control, by its kind. */
  private storedValue(
    attribute: ServiceRequestCustomAttributesDAO,
    parentID: number,
  ): ControlValue | null {
    const id = attribute.sRCtAttributeID;
    const stored = attribute.sRAttributeValue;
    let value: ControlValue | null = null;
    switch (
      EnumToString.fromString(FormControl.values, attribute.fBControlType)
    ) {
      case 'RADIO':
        if (attribute.sRCtAttributeRBIncludeOtherOption === true) {
          const matches = this.getDataSourceforDictionary(id).some(
            (option) => option.value === stored,
          );
          this.addCatalogOption(
            new DataSourceDAO({
              attributeID: id,
              parentValue: String(parentID),
              text: 'Others',
              // A free text stored earlier comes back as the chosen "Others" option.
              value: stored !== null && !matches ? stored : '',
              isDefault: false,
            }),
          );
        }
        value = this.getDataSourceByID(id, stored);
        break;
      case 'DROPDOWN':
      case 'AUTOFILL':
      case 'CHECKBOX':
        value = this.getDataSourceByID(id, stored);
        break;
      case 'MULTIDROPDOWN':
      case 'MULTISELECTDROPDOWN':
        value = this.getStringListByID(id, stored);
        break;
      case 'USER_SEARCH':
        // The approver sees the stored user as the text it was saved with.
        value = this.args.approver
          ? attribute.attributeText
          : this.getUserSearchValue(attribute);
        break;
      default:
        break;
    }
    // A stored value that matches no option stays as its text.
    return value ?? stored;
  }

  /**
   * Read-only unless the end user owns the value and the control is not a
   * formula (a result is never typed); everything is read-only on a disabled form.
   */
  shouldDisableControls(attribute: ServiceRequestCustomAttributesDAO): boolean {
    if (this.args.approver) return !this.isApproverEditable(attribute);
    if (this.isFormDisabled) return true;
    return !(
      attribute.sRAttributeValueUpdatedBy === 'EndUser' &&
      attribute.fBControlType?.toUpperCase() !== 'FORMULA'
    );
  }

  /** The approver changes only approver attributes of this level's groups, on an enabled form. */
  private isApproverEditable(
    attribute: ServiceRequestCustomAttributesDAO,
  ): boolean {
    const access = this.args.approver;
    return (
      access !== undefined &&
      access !== null &&
      !this.isFormDisabled &&
      attribute.isApproverGroup === true &&
      attribute.groupID !== null &&
      access.editableGroupIds.includes(attribute.groupID)
    );
  }

  /** An approver attribute of a level not reached yet (an absent flag counts as false). */
  private isHiddenApproverAttribute(
    attribute: ServiceRequestCustomAttributesDAO,
  ): boolean {
    const access = this.args.approver;
    return (
      access !== undefined &&
      access !== null &&
      attribute.isApproverGroup === true &&
      (attribute.groupID === null ||
        !access.visibleGroupIds.includes(attribute.groupID))
    );
  }

  /** The attribute's option with the stored value, else its default option, else none. */
  getDataSourceByID(
    attributeID: number | null,
    value: string | null,
  ): DataSourceDAO | null {
    const options = this.getDataSourceforDictionary(attributeID);
    return (
      options.find((option) => option.value === value) ??
      options.find((option) => option.isDefault) ??
      null
    );
  }

  /** None for a child (it gets its options when its parent is chosen), else all of the attribute's options. */
  getDataSourceByControlID(
    parentID: number,
    attributeID: number | null,
  ): DataSourceDAO[] | null {
    return parentID !== 0 ? null : this.getDataSourceforDictionary(attributeID);
  }

  getDataSourceforDictionary(attributeID: number | null): DataSourceDAO[] {
    if (attributeID === null) return [];
    return [...(this.optionsByAttribute.get(attributeID) ?? [])];
  }

  /** The chosen user of a stored value: its user id, shown with the attribute's text. */
  getUserSearchValue(
    attribute: ServiceRequestCustomAttributesDAO,
  ): UserControlValue | null {
    const stored = attribute.sRAttributeValue?.trim() ?? '';
    if (stored === '') return null;
    if (!wholeNumber.test(stored)) {
      throw new FormBuildError(
        `the stored user of "${attribute.sRCtAttributeName ?? attribute.sRCtAttributeID}" is not a user id`,
      );
    }
    return userValue(Number(stored), attribute.attributeText);
  }

  /** The stored value codes of a multi-select: the text split at ","; none when there is no text. */
  getStringListByID(
    _attributeID: number | null,
    value: string | null,
  ): string[] {
    return value === null || value === '' ? [] : value.split(',');
  }
}
