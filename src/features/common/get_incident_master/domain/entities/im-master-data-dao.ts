/*
 * Holds the incident master lists as one value object that fills its own gaps. The constructor
 * takes a bag of mostly optional fields and replaces what is absent with an empty list, null or
 * default contract details, so code using the record can loop over a list without checking for it
 * first. Equality comes from `ValueObject`, which is why the nested records matter by their
 * content and not by identity.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { CustomFieldConfigurationListDAO } from '@/features/common/core/domain/entities/custom-field-configuration-list-dao';
import type { CustomFieldDDLDataSourceDAO } from '@/features/common/core/domain/entities/custom-field-ddl-data-source-dao';
import type { CustomFieldGroupListDAO } from '@/features/common/core/domain/entities/custom-field-group-list-dao';
import type { KeyValueDAO } from '@/features/common/core/domain/entities/key-value-dao';
import type { CCDetailsDAO } from '@/features/common/get_incident_master/domain/entities/cc-details-dao';
import { ContractDetailsDAO } from '@/features/common/get_incident_master/domain/entities/contract-details-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { UserDetailDAO } from '@/features/common/get_incident_master/domain/entities/user-detail-dao';

/**
 * The input of the constructor. A new list has to be added here, as a property of the class and as
 * an assignment in the constructor; leaving it optional keeps existing callers compiling.
 */
export interface IMMasterDataFields {
  /**
   * The one required field: there is no default user, and reading a reply without "userDetail"
   * fails before a record is built.
   */
  userDetail: UserDetailDAO;
  workgroupList?: readonly KeyValueDAO[];
  assignedEngineerList?: readonly KeyValueDAO[];
  statusList?: readonly IMStatusDAO[];
  slaList?: readonly KeyValueDAO[];
  urgencyList?: readonly KeyValueDAO[];
  impactList?: readonly KeyValueDAO[];
  priorityList?: readonly KeyValueDAO[];
  configurationItemList?: readonly KeyValueDAO[];
  sourceList?: readonly unknown[];
  privatelogConfigList?: readonly unknown[];
  priorityConfigurationList?: readonly unknown[];
  staticFieldConfigurationList?: readonly CustomFieldConfigurationListDAO[];
  customFieldGroupList?: readonly CustomFieldGroupListDAO[];
  customFieldConfigurationList?: readonly CustomFieldConfigurationListDAO[];
  customFieldDDLDataSource?: readonly CustomFieldDDLDataSourceDAO[];
  majorincidentConfiguration?: readonly unknown[];
  /**
   * Null is allowed here, unlike for the lists, because the CC block can be absent and is then
   * left out when the record is written.
   */
  cCDetails?: CCDetailsDAO | null;
  contractDetails?: ContractDetailsDAO;
  defaultViewList?: readonly unknown[];
  iMMajorConferenceUserTimeOut?: readonly unknown[];
}

/**
 * The incident master lists of one instance, page and location: the option
 * lists of the incident form, its field configuration, contract and CC details
 * and the signed-in user's details. Lists keep the server's order and are
 * empty, never absent, when the server sends none. `sourceList`,
 * `privatelogConfigList`, `priorityConfigurationList`,
 * `majorincidentConfiguration`, `defaultViewList` and
 * `iMMajorConferenceUserTimeOut` are never read from the server and stay empty.
 */
export class IMMasterDataDao extends ValueObject {
  readonly userDetail: UserDetailDAO;
  readonly workgroupList: readonly KeyValueDAO[];
  readonly assignedEngineerList: readonly KeyValueDAO[];
  /**
   * May hold more entries than the server sent, as reading adds fixed items around a list that is
   * not empty: one status "New" becomes "Open", "New", "For feedback".
   */
  readonly statusList: readonly IMStatusDAO[];
  readonly slaList: readonly KeyValueDAO[];
  readonly urgencyList: readonly KeyValueDAO[];
  readonly impactList: readonly KeyValueDAO[];
  readonly priorityList: readonly KeyValueDAO[];
  readonly configurationItemList: readonly KeyValueDAO[];
  readonly sourceList: readonly unknown[];
  readonly privatelogConfigList: readonly unknown[];
  readonly priorityConfigurationList: readonly unknown[];
  readonly staticFieldConfigurationList: readonly CustomFieldConfigurationListDAO[];
  readonly customFieldGroupList: readonly CustomFieldGroupListDAO[];
  readonly customFieldConfigurationList: readonly CustomFieldConfigurationListDAO[];
  /**
   * The options of the custom fields together in one flat list; an entry is matched to its field
   * through `attributeID` and the field's `staticUID`.
   */
  readonly customFieldDDLDataSource: readonly CustomFieldDDLDataSourceDAO[];
  readonly majorincidentConfiguration: readonly unknown[];
  readonly cCDetails: CCDetailsDAO | null;
  readonly contractDetails: ContractDetailsDAO;
  readonly defaultViewList: readonly unknown[];
  readonly iMMajorConferenceUserTimeOut: readonly unknown[];

  /**
   * Lists are kept by reference, not copied. `readonly` stops changes through this type only, so a
   * caller must not alter an array after passing it in, or the record and its equality change with
   * it.
   */
  constructor(fields: IMMasterDataFields) {
    super();
    this.userDetail = fields.userDetail;
    // `??` puts an empty list in place of undefined; a list that was passed in is kept even when
    // empty.
    this.workgroupList = fields.workgroupList ?? [];
    this.assignedEngineerList = fields.assignedEngineerList ?? [];
    this.statusList = fields.statusList ?? [];
    this.slaList = fields.slaList ?? [];
    this.urgencyList = fields.urgencyList ?? [];
    this.impactList = fields.impactList ?? [];
    this.priorityList = fields.priorityList ?? [];
    this.configurationItemList = fields.configurationItemList ?? [];
    this.sourceList = fields.sourceList ?? [];
    this.privatelogConfigList = fields.privatelogConfigList ?? [];
    this.priorityConfigurationList = fields.priorityConfigurationList ?? [];
    this.staticFieldConfigurationList =
      fields.staticFieldConfigurationList ?? [];
    this.customFieldGroupList = fields.customFieldGroupList ?? [];
    this.customFieldConfigurationList =
      fields.customFieldConfigurationList ?? [];
    this.customFieldDDLDataSource = fields.customFieldDDLDataSource ?? [];
    this.majorincidentConfiguration = fields.majorincidentConfiguration ?? [];
    // Undefined and null both end up as null, so users of the record have a single "no CC details"
    // case to test for.
    this.cCDetails = fields.cCDetails ?? null;
    // Without contract details a default object is made, with customer -1 and validation off, so
    // `contractDetails` can be read without a null check.
    this.contractDetails = fields.contractDetails ?? new ContractDetailsDAO();
    this.defaultViewList = fields.defaultViewList ?? [];
    this.iMMajorConferenceUserTimeOut =
      fields.iMMajorConferenceUserTimeOut ?? [];
  }
}
