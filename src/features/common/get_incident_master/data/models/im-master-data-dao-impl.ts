/*
 * Turns the "IncidentMasters" object of the reply into one record and writes such a record back as
 * a map. Reading passes a path down to every nested reader, so that an error can name the exact
 * place of a bad value. Missing lists become empty and missing contract or CC details have their
 * own fallback, but a missing user stops the whole read. Writing is not the exact reverse of
 * reading, because the status list gains fixed entries on the way in and some keys go out as null.
 */
import { StringExtension } from '@/core/common/extensions/string-extension';
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  asObject,
  childPath,
  type JsonObject,
  optList,
} from '@/core/json/json-reader';
import {
  type FieldDescriptors,
  type RecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import { IMStatus, IMStatusExtension } from '@/core/util/enums/im-status';
import { CustomFieldConfigurationListDAOImpl } from '@/features/common/core/data/models/custom-field-configuration-list-dao-impl';
import { CustomFieldDDLDataSourceDAOImpl } from '@/features/common/core/data/models/custom-field-ddl-data-source-dao-impl';
import { CustomFieldGroupListDAOImpl } from '@/features/common/core/data/models/custom-field-group-list-dao-impl';
import { KeyValueDAOImpl } from '@/features/common/core/data/models/key-value-dao-impl';
import { customFieldConfigurationListFields } from '@/features/common/core/domain/entities/custom-field-configuration-list-dao';
import { customFieldDDLDataSourceFields } from '@/features/common/core/domain/entities/custom-field-ddl-data-source-dao';
import { customFieldGroupListFields } from '@/features/common/core/domain/entities/custom-field-group-list-dao';
import { keyValueFields } from '@/features/common/core/domain/entities/key-value-dao';
import { CCDetailsDAOImpl } from '@/features/common/get_incident_master/data/models/cc-details-dao-impl';
import { ContractDetailsDAOImpl } from '@/features/common/get_incident_master/data/models/contract-details-dao-impl';
import { IMStatusDaoImpl } from '@/features/common/get_incident_master/data/models/im-status-dao-impl';
import { UserDetailDAOImpl } from '@/features/common/get_incident_master/data/models/user-detail-dao-impl';
import { ccDetailsFields } from '@/features/common/get_incident_master/domain/entities/cc-details-dao';
import {
  IMMasterDataDao,
  type IMMasterDataFields,
} from '@/features/common/get_incident_master/domain/entities/im-master-data-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import { userDetailFields } from '@/features/common/get_incident_master/domain/entities/user-detail-dao';

/** The fixed status items take the incident status names, first letter upper-cased. */
function fixedStatus(status: IMStatus): IMStatusDaoImpl {
  // Both the shown text and its casing come from the enum's value, so a changed status name
  // changes these rows too.
  return IMStatusDaoImpl.fixed(
    StringExtension.capitalize(IMStatusExtension.value(status)),
  );
}

/**
 * The status list as the screens expect it: nothing at all when the server
 * sends no status; otherwise "All" (only for two or more statuses), "Open", the
 * server's statuses in order, and "For feedback" — even when the server already
 * sent a status of the same text.
 */
function readStatusList(obj: JsonObject, path: string): IMStatusDAO[] {
  // An absent list and an empty one are treated alike from here on, while a malformed element
  // still throws out of its reader.
  const sent =
    optList(obj, 'statusList', path, (element, elementPath) =>
      IMStatusDaoImpl.fromJson(element, elementPath),
    ) ?? [];
  // Must come before the fixed entries are added; otherwise a server without statuses would still
  // yield "Open" and "For feedback".
  if (sent.length === 0) return [];
  // With one status A the result is "Open", A, "For feedback"; with A and B it is "All", "Open",
  // A, B, "For feedback". The count is taken from the server's list alone, so the fixed entries
  // never bring in "All" by themselves.
  return [
    ...(sent.length > 1 ? [fixedStatus(IMStatus.All)] : []),
    fixedStatus(IMStatus.Open),
    ...sent,
    fixedStatus(IMStatus.ForFeedback),
  ];
}

function readList<T>(
  obj: JsonObject,
  key: string,
  path: string,
  read: (json: unknown, path: string) => T,
): T[] {
  // The fallback keeps the record's lists from being null, so code that reads them can iterate
  // without a check.
  return optList(obj, key, path, read) ?? [];
}

/**
 * The element type is derived from the descriptors, so pairing a list with descriptors that do not
 * fit it fails to compile.
 */
function writeList<D extends FieldDescriptors>(
  fields: D,
  list: readonly RecordFields<D>[],
): Record<string, unknown>[] {
  return list.map((element) => writeRecordFields(fields, element));
}

/** The master lists as the server sends them under "IncidentMasters". */
export class IMMasterDataDaoImpl extends IMMasterDataDao {
  /**
   * Reads the whole object or throws `MalformedReplyError`: a list that is not
   * a list, an element that is not an object, a value of the wrong kind, or a
   * missing "userDetail".
   */
  static fromJson(json: unknown, path = ''): IMMasterDataDaoImpl {
    // Rejects anything but an object first, since all the readers below look up keys on it.
    const obj = asObject(json, path);
    // These two helpers bind the object and path once, so that each list below needs only its key.
    // The key also ends up in the error path, so it has to be spelled as the server spells it.
    const keyValues = (key: string) =>
      readList(obj, key, path, (e, p) => KeyValueDAOImpl.fromJson(e, p));
    const configurations = (key: string) =>
      readList(obj, key, path, (e, p) =>
        CustomFieldConfigurationListDAOImpl.fromJson(e, p),
      );
    // The type leaves out userDetail, which is checked and added last. Everything here is read
    // before that check, so a reply with both a bad list and no user reports the list.
    const fields: Omit<IMMasterDataFields, 'userDetail'> = {
      statusList: readStatusList(obj, path),
      workgroupList: keyValues('workgroupList'),
      assignedEngineerList: keyValues('assignedEngineerList'),
      slaList: keyValues('slaList'),
      urgencyList: keyValues('urgencyList'),
      impactList: keyValues('impactList'),
      priorityList: keyValues('priorityList'),
      configurationItemList: keyValues('configurationItemList'),
      staticFieldConfigurationList: configurations(
        'staticFieldConfigurationList',
      ),
      customFieldConfigurationList: configurations(
        'customFieldConfigurationList',
      ),
      customFieldDDLDataSource: readList(
        obj,
        'customFieldDDLDataSource',
        path,
        (e, p) => CustomFieldDDLDataSourceDAOImpl.fromJson(e, p),
      ),
      customFieldGroupList: readList(
        obj,
        'customFieldGroupList',
        path,
        (e, p) => CustomFieldGroupListDAOImpl.fromJson(e, p),
      ),
      contractDetails: ContractDetailsDAOImpl.fromJson(
        obj.ContractDetails,
        childPath(path, 'ContractDetails'),
      ),
      cCDetails: CCDetailsDAOImpl.fromJson(
        obj.CCDetails,
        childPath(path, 'CCDetails'),
      ),
    };
    // Kept in a variable because the missing-user error and the user reader must name the same
    // place, for example MasterData.IncidentMasters.userDetail.
    const userDetailPath = childPath(path, 'userDetail');
    // Null is refused like an absent key. The record has no default user to fall back on, unlike
    // the contract details, which accept both.
    if (obj.userDetail === undefined || obj.userDetail === null) {
      throw new MalformedReplyError(userDetailPath, 'an object');
    }
    return new IMMasterDataDaoImpl({
      ...fields,
      userDetail: UserDetailDAOImpl.fromJson(obj.userDetail, userDetailPath),
    });
  }

  /**
   * Every key in the server's order. The lists the app never reads go back as
   * null, and "CCDetails" only when there is a CC record.
   */
  static write(data: IMMasterDataDao): Record<string, unknown> {
    // String keys keep their insertion order, so the order of this literal is the order of the
    // written JSON. The status list goes out as held, including the fixed entries added on
    // reading. The null lists are not kept in the record, so whatever the server sent for them is
    // not carried over.
    const map: Record<string, unknown> = {
      userDetail: writeRecordFields(userDetailFields, data.userDetail),
      workgroupList: writeList(keyValueFields, data.workgroupList),
      assignedEngineerList: writeList(
        keyValueFields,
        data.assignedEngineerList,
      ),
      statusList: data.statusList.map((status) =>
        IMStatusDaoImpl.write(status),
      ),
      slaList: writeList(keyValueFields, data.slaList),
      urgencyList: writeList(keyValueFields, data.urgencyList),
      impactList: writeList(keyValueFields, data.impactList),
      priorityList: writeList(keyValueFields, data.priorityList),
      configurationItemList: writeList(
        keyValueFields,
        data.configurationItemList,
      ),
      sourceList: null,
      privatelogConfigList: null,
      priorityConfigurationList: null,
      staticFieldConfigurationList: writeList(
        customFieldConfigurationListFields,
        data.staticFieldConfigurationList,
      ),
      customFieldGroupList: writeList(
        customFieldGroupListFields,
        data.customFieldGroupList,
      ),
      customFieldConfigurationList: writeList(
        customFieldConfigurationListFields,
        data.customFieldConfigurationList,
      ),
      customFieldDDLDataSource: writeList(
        customFieldDDLDataSourceFields,
        data.customFieldDDLDataSource,
      ),
      majorincidentConfiguration: null,
    };
    // Added after the literal so that the key can be left out entirely when there is no record,
    // instead of being written as null.
    if (data.cCDetails) {
      map.CCDetails = writeRecordFields(ccDetailsFields, data.cCDetails);
    }
    // These assignments stay below the CC block to keep their keys behind "CCDetails"; moving them
    // into the literal would change the order.
    map.ContractDetails = ContractDetailsDAOImpl.write(data.contractDetails);
    map.defaultViewList = null;
    map.IM_MajorConferenceUserTimeOut = null;
    return map;
  }

  /**
   * Delegates to the static writer, which also accepts a plain domain record, so both ways of
   * writing give the same map.
   */
  toJson(): Record<string, unknown> {
    return IMMasterDataDaoImpl.write(this);
  }
}
