/*
 * Turns the ticket part of a details reply into one object. Plain texts are read directly, nested
 * records go through their own readers, and the approval timeline is derived from the approval
 * rows. The JSON path is passed down at each step so that a reader can tell where in the reply a
 * bad value stands.
 */
import {
  asArray,
  asObject,
  childPath,
  type JsonObject,
  optList,
  optObject,
  optString,
} from '@/core/json/json-reader';
import { readEscalationConfiguration } from '@/features/common/escalate/data/models/escalation-configuration-dao-impl';
import { ServiceRequestCustomAttributesDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/service-request-custom-attributes-dao-impl';
import { buildApprovalLevels } from '@/features/service_management/end_user/my_service_request_details/data/models/build-approval-levels';
import { SApprovalDetailsListDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-approval-details-list-dao-impl';
import { SRequestDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-request-dao-impl';
import { STicketDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-ticket-dao-impl';
import { STicketInformationDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-ticket-information-dao-impl';
import { SRReferredBackDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-referred-back-dao-impl';
import { SRTicketDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-ticket-details-dao';

/** The catalog attributes of the request's form: approver-group attributes are not. */
function readFormAttributes(
  obj: JsonObject,
  path: string,
): ServiceRequestCustomAttributesDAOImpl[] {
  const value = obj.CatalogAttributeList;
  // A missing or null list gives an empty one, so callers can loop without a check; another value
  // that is not an array is left to `asArray` to deal with.
  if (value === undefined || value === null) return [];
  const here = childPath(path, 'CatalogAttributeList');
  return asArray(value, here).flatMap((element, i) => {
    const at = childPath(here, i);
    // The flag must be exactly `false`: an element whose flag is missing, null or 0 is dropped
    // before its other keys are read. The index comes from the unfiltered list, so in a list
    // flagged true, false the kept element is still reported at position 1.
    return asObject(element, at).IsApproverGroup === false
      ? [ServiceRequestCustomAttributesDAOImpl.fromJson(element, at)]
      : [];
  });
}

/**
 * Reads an optional nested record with the given reader, or gives null without calling it when
 * there is no object. Callers pass static `fromJson` methods detached from their class, so such a
 * reader must not rely on `this`.
 */
function part<T>(
  obj: JsonObject,
  key: string,
  path: string,
  read: (json: unknown, path: string) => T,
): T | null {
  const value = optObject(obj, key, path);
  // The key is appended to the path first, so errors inside the part are located from the root of
  // the reply.
  return value && read(value, childPath(path, key));
}

export class SRTicketDetailsDaoImpl extends SRTicketDetailsDao {
  /** Reads the record and builds the approval timeline from its rows. */
  static fromJson(json: unknown, path = ''): SRTicketDetailsDaoImpl {
    const obj = asObject(json, path);
    const text = (key: string) => optString(obj, key, path);
    // Rows are read before the object is built because they are used twice: stored as they are and
    // handed to `buildApprovalLevels`. Both uses share the same row objects, so a mark set on a
    // row while the timeline is built shows on the stored row too. When `rows` is null the
    // timeline is an empty list, while the stored rows stay null.
    const rows = optList(obj, 'SApprovalDetailsList', path, (element, at) =>
      SApprovalDetailsListDaoImpl.fromJson(element, at),
    );
    return new SRTicketDetailsDaoImpl({
      dynamicConnectionString: text('DynamicConnectionString'),
      sRequest: part(obj, 'SRequest', path, SRequestDaoImpl.fromJson),
      sTicket: part(obj, 'STicket', path, STicketDaoImpl.fromJson),
      sTicketInformation: part(
        obj,
        'STicketInformation',
        path,
        STicketInformationDaoImpl.fromJson,
      ),
      catalogAttributeList: readFormAttributes(obj, path),
      escalationConfiguration: readEscalationConfiguration(obj, path),
      sCatalog: text('SCatalog'),
      sUser: text('SUser'),
      sApprovalDetailsList: rows,
      approvalLevels: rows ? buildApprovalLevels(rows) : [],
      sRPackageCatalogMappings: text('SRPackageCatalogMappings'),
      masterDataContainer: text('masterDataContainer'),
      serviceticketDetailContainer: text('serviceticketDetailContainer'),
      serviceCatalogImageByte: text('ServiceCatalogImageByte'),
      userAttributeListValues: text('UserAttributeListValues'),
      sRReferredBack: part(
        obj,
        'SRReferredBack',
        path,
        SRReferredBackDaoImpl.fromJson,
      ),
    });
  }
}
