/*
 * Turns the parsed selected-catalog reply into one form definition and writes its plain texts
 * back. Reading first narrows to the object under "CatalogDetails", then hands the nested detail
 * and the entries of each list to the `fromJson` of their own model class, together with the path
 * reached so far. The texts go through one shared key table in both directions, while the lists
 * are handled in reading only.
 */
import {
  asObject,
  childPath,
  optList,
  optObject,
  optString,
} from '@/core/json/json-reader';
import { LogServiceRequestCatalogDetailDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-catalog-detail-dao-impl';
import { LogServiceRequestCustomValidationDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-custom-validation-dao-impl';
import { LogServiceRequstUserAttributeDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-requst-user-attribute-dao-impl';
import { LogServiceUserAttibuteListValueDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-user-attibute-list-value-dao-impl';
import { ServiceRequestCustomAttributesDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/service-request-custom-attributes-dao-impl';
import { SRDropDownListDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/sr-drop-down-list-dao-impl';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';

/**
 * Each pair is the reply's key, then the field it fills. `as const` keeps the names as literal
 * types, so `this[field]` in `toJson` is checked against the class; a pair added here is both read
 * and written.
 */
const textKeys = [
  ['BaseUrl_Attachments', 'baseUrlAttachments'],
  ['TempSRID', 'tempSRID'],
  ['TempGUID', 'tempGUID'],
  ['SRRemarksLabel', 'sRRemarksLabel'],
  ['SR_RemarksDisplay', 'sRRemarksDisplay'],
  ['SR_Description_MinChar', 'sRDescriptionMinChar'],
  ['Description_MaxChar', 'descriptionMaxChar'],
] as const;

/** The reply of "SR_GetSelectedCatalogDetail", read from the object under "CatalogDetails". */
export class LogServiceRequestDAOImpl extends LogServiceRequestDAO {
  /**
   * Reads the reply's result object. Attributes of approver groups are left
   * out: only those whose "IsApproverGroup" is exactly false enter the form.
   * A reply without "CatalogDetails", or with a value of the wrong kind
   * anywhere, throws `MalformedReplyError` naming the path.
   */
  static fromJson(json: unknown, path = ''): LogServiceRequestDAOImpl {
    // Worked out before the narrowing, so that a missing or malformed "CatalogDetails" is itself
    // reported under its own name.
    const here = childPath(path, 'CatalogDetails');
    const details = asObject(asObject(json, path)['CatalogDetails'], here);
    // When there is no detail, the `&&` below passes the empty result on and the model's
    // `fromJson` is not called.
    const catalogDetail = optObject(details, 'CatalogDetail', here);
    const texts = Object.fromEntries(
      textKeys.map(([key, field]) => [field, optString(details, key, here)]),
    );
    // The filter compares with `=== false`, so an attribute whose flag is null is dropped like one
    // whose flag is true: flags false, true, null leave one attribute. `?.` and `?? null` keep a
    // missing list null, whereas a list that loses all its entries becomes empty. The `fromJson`
    // methods can be passed unbound because they name their class instead of using `this`.
    return new LogServiceRequestDAOImpl({
      catalogDetail:
        catalogDetail &&
        LogServiceRequestCatalogDetailDAOImpl.fromJson(
          catalogDetail,
          childPath(here, 'CatalogDetail'),
        ),
      customAttributes:
        optList(
          details,
          'CustomAttributes',
          here,
          ServiceRequestCustomAttributesDAOImpl.fromJson,
        )?.filter((attribute) => attribute.isApproverGroup === false) ?? null,
      listValues: optList(
        details,
        'ListValues',
        here,
        SRDropDownListDAOImpl.fromJson,
      ),
      customValidation: optList(
        details,
        'CustomValidation',
        here,
        LogServiceRequestCustomValidationDAOImpl.fromJson,
      ),
      userAttributeList: optList(
        details,
        'UserAttributeList',
        here,
        LogServiceRequstUserAttributeDAOImpl.fromJson,
      ),
      userAttributeListValues: optList(
        details,
        'UserAttributeListValues',
        here,
        LogServiceUserAttibuteListValueDAOImpl.fromJson,
      ),
      ...texts,
    });
  }

  /** Only the seven texts and limits; the lists are never sent back. */
  toJson(): Record<string, string | null> {
    // A text that is null keeps its key and is written as null.
    return Object.fromEntries(
      textKeys.map(([key, field]) => [key, this[field]]),
    );
  }
}
