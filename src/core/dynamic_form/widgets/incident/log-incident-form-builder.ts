import {
  ControlGroupsDAO,
  FixedGroupId,
} from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import {
  type FormulaEntry,
  getFormulaDetails,
} from '@/core/dynamic_form/engine/formula-edges';
import { FormBuildError } from '@/core/dynamic_form/widgets/request/form-build-error';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { EnumToString } from '@/core/util/enum-to-string';
import { IMStaticFieldControls } from '@/core/util/enums/im-static-field-controls';
import type { CustomFieldConfigurationListDAO } from '@/features/common/core/domain/entities/custom-field-configuration-list-dao';
import { KeyValueDAO } from '@/features/common/core/domain/entities/key-value-dao';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import type { IMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/im-master-data-dao';

/** The title of group 0. */
export const incidentDetailsGroupName = 'Incident Details';

/** How the user wants to hear about the incident: text and value, in this order. */
export const notificationMethods: readonly KeyValueDAO[] = [
  ['Email', '1'],
  ['Phone', '2'],
  ['Chat', '3'],
  ['SMS', '4'],
  ['None', '5'],
].map(([text, value]) => new KeyValueDAO({ text, value }));

type MasterList = Exclude<
  {
    [
      K in keyof IMMasterDataDao
    ]: IMMasterDataDao[K] extends readonly KeyValueDAO[] ? K : never;
  }[keyof IMMasterDataDao],
  undefined
>;

/**
 * The option list of each static field that has one. Impact takes the
 * urgency list, Criticality the impact list and Severity the priority list:
 * the server reads the values that way.
 */
const STATIC_OPTIONS: Partial<
  Record<IMStaticFieldControls, MasterList | 'notificationMethods'>
> = {
  Workgroup: 'workgroupList',
  Assigned_Engineer: 'assignedEngineerList',
  SLA: 'slaList',
  Impact: 'urgencyList',
  Criticality: 'impactList',
  Severity: 'priorityList',
  Configuration_Item: 'configurationItemList',
  NotificationMethod: 'notificationMethods',
};

export interface LogIncidentFormArgs {
  readonly masterDataDao: GetIMMasterDataDao;
  /** Owned by the log-incident screen, empty when the builder is made; filled once. */
  readonly controlGroups: ControlGroupsDAO[];
}

/**
 * The incident form's groups from the incident master data
 * (`LogIncidentFormWidget`'s set-up): group 0 "Incident Details", then the
 * static field configurations and the custom ones by "GroupID", with their
 * options, parent → child and formula edges, each group's controls sorted by
 * sort order (ties keep their order).
 */
export class LogIncidentFormBuilder {
  /** Every option of the form: the custom list values, then the static fields' options. */
  masterDataSource: DataSourceDAO[] = [];
  /** The formulas met so far; grows across groups. */
  formulaList: FormulaEntry[] = [];
  private groups: ControlGroupsDAO[] = [];
  private optionsByAttribute = new Map<number, DataSourceDAO[]>();

  constructor(private readonly args: LogIncidentFormArgs) {}

  /**
   * Builds the groups; they reach the screen's list only when the whole
   * master data could be built. The value says whether the form has no
   * control (the screen then keeps its submit button hidden).
   */
  initState(): Result<{ readonly isEmpty: boolean }> {
    this.groups = [];
    this.masterDataSource = [];
    this.formulaList = [];
    this.optionsByAttribute = new Map();
    const masters = this.args.masterDataDao.incidentMasters;
    try {
      this.getDataSource(masters);
      this.groups.push(
        new ControlGroupsDAO({
          groupID: FixedGroupId.incidentDetails,
          groupName: incidentDetailsGroupName,
        }),
      );
      this.pass(masters?.staticFieldConfigurationList ?? [], true);
      this.pass(masters?.customFieldConfigurationList ?? [], false);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return failed(
        new GeneralFailure(`The incident form could not be built: ${reason}.`),
      );
    }
    for (const group of this.groups) {
      // A stable sort: equal sort orders keep the configuration's order.
      group.controlModelList.sort(
        (a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0),
      );
    }
    this.args.controlGroups.push(...this.groups);
    return success({
      isEmpty: this.groups.every(
        (group) => group.controlModelList.length === 0,
      ),
    });
  }

  private getDataSource(masters: IMMasterDataDao | null): void {
    for (const option of masters?.customFieldDDLDataSource ?? []) {
      this.addOption(
        new DataSourceDAO({
          attributeID: option.attributeID,
          parentValue: option.parentValue,
          text: option.text,
          value: option.value,
          isDefault: false,
        }),
      );
    }
  }

  private pass(
    configurations: readonly CustomFieldConfigurationListDAO[],
    isStatic: boolean,
  ): void {
    const byGroup = new Map<number, CustomFieldConfigurationListDAO[]>();
    for (const configuration of configurations) {
      const id = configuration.groupID ?? FixedGroupId.incidentDetails;
      const list = byGroup.get(id);
      if (list) list.push(configuration);
      else byGroup.set(id, [configuration]);
    }
    for (const [groupID, list] of byGroup) {
      let group = this.groups.find(
        (candidate) => candidate.groupID === groupID,
      );
      if (!group) {
        group = new ControlGroupsDAO({ groupID, groupName: '' });
        this.groups.push(group);
      }
      this.fillGroup(list, group, isStatic);
      getFormulaDetails(group, this.formulaList, 'zero');
    }
  }

  /** The static (`getIMStaticFieldDetails`) or custom (`getIDCustomFieldDetails`) controls of one group. */
  private fillGroup(
    configurations: readonly CustomFieldConfigurationListDAO[],
    group: ControlGroupsDAO,
    isStatic: boolean,
  ): void {
    group.isInitialised = true;
    const settings = this.args.masterDataDao.instanceSettings;
    const masters = this.args.masterDataDao.incidentMasters;
    for (const configuration of configurations) {
      const id = configuration.staticUID;
      const parentID = configuration.parentControlStaticUID ?? 0;
      if (parentID !== 0 && id !== null) {
        group.controlRelationalModelList.push(
          new ControlRelationalModel({
            name: configuration.fieldName,
            sourceAttributeID: parentID,
            targetAttributeID: id,
            relationType: 'RELATIONAL',
            parentValue: '0',
            value: '0',
            valueIsPlaceholder: true,
          }),
        );
      }
      const member = isStatic
        ? EnumToString.fromString(
            IMStaticFieldControls.values,
            configuration.fieldName,
          )
        : null;
      let maxLength = configuration.maxlength;
      let minLength = configuration.minlength;
      if (member === 'Description') {
        maxLength = settings?.descriptionMaxChar ?? null;
        minLength = settings?.iMDescriptionMinChar ?? null;
      } else if (member === 'Symptom') {
        minLength = settings?.iMSymptomMinChar ?? null;
      }
      const source = member === null ? undefined : STATIC_OPTIONS[member];
      if (source !== undefined) {
        const pairs =
          source === 'notificationMethods'
            ? notificationMethods
            : (masters?.[source] ?? []);
        for (const pair of pairs) {
          if (typeof pair.value !== 'string') {
            throw new FormBuildError(
              `an option of ${configuration.fieldName ?? id} has no text value`,
            );
          }
          this.addOption(
            new DataSourceDAO({
              attributeID: id,
              text: pair.text,
              value: pair.value,
              isDefault: false,
            }),
          );
        }
      }
      const kind = configuration.fBControlType;
      const isFormula = !isStatic && kind?.toUpperCase() === 'FORMULA';
      group.controlModelList.push(
        new ControlModelDAO({
          attributeID: id,
          parentAttributeID: parentID,
          fBControlType: isStatic ? configuration.fieldName : kind,
          sortOrder: configuration.sortOrder,
          groupID: configuration.groupID,
          isMultivalued: configuration.isMultivaluedGroupAttribute ?? false,
          isPostBack: false,
          dataSource: this.getDataSourceByControlID(parentID, id),
          customFieldConfiguration: new CustomFieldConfiguration({
            id,
            label: configuration.displayName,
            typeName: kind,
            mandatory: configuration.mandatory,
            hidden: false,
            disabled: isFormula,
            hint: configuration.watermark,
            maxLength,
            minLength,
            rangeFrom: configuration.numberRangeFrom,
            rangeTo: configuration.numberRangeTo,
            includeTimeStamp: configuration.includeTimeStamp,
            formula: configuration.formula,
            validationExpression: '',
            userSearchIncludeInactive: false,
            valueUpdatedBy: '',
          }),
        }),
      );
      group.dataSourceList.push(...this.getDataSourceforDictionary(id));
      if (isFormula) {
        this.formulaList.push({
          attributeID: id,
          attributeFormula: configuration.formula,
        });
      }
    }
    for (const edge of group.controlRelationalModelList) {
      const source = group.controlModelList.find(
        (control) => control.attributeID === edge.sourceAttributeID,
      );
      // A parent outside the group marks nothing; the edge stays.
      if (source) source.isPostBack = true;
    }
  }

  private addOption(option: DataSourceDAO): void {
    this.masterDataSource.push(option);
    if (option.attributeID === null) return;
    const list = this.optionsByAttribute.get(option.attributeID);
    if (list) list.push(option);
    else this.optionsByAttribute.set(option.attributeID, [option]);
  }

  /** None for a child (its parent's choice gives its options), else all of the attribute's options. */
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
}
