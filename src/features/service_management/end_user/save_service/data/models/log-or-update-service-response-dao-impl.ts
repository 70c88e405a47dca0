/*
 * Converts the reply to a save between JSON and the domain entities. Reading goes from the outer
 * reply to its details and then to each upload slot, passing the path down so that an error can
 * name the place. Writing rebuilds the `Impl` classes on the way, because the entities held in the
 * fields are typed without a `toJson`.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  asObject,
  childPath,
  optList,
  optString,
} from '@/core/json/json-reader';
import { UploadControlUIDDAOImpl } from '@/features/service_management/end_user/save_service/data/models/upload-control-uid-dao-impl';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

export class CatalogDetailsDOAImpl extends CatalogDetailsDOA {
  static fromJson(json: unknown, path = ''): CatalogDetailsDOAImpl {
    const obj = asObject(json, path);
    // Arguments are positional and three of them are nullable strings, so swapping two of those
    // would still compile.
    return new CatalogDetailsDOAImpl(
      optString(obj, 'Message', path),
      optString(obj, 'SRId', path),
      optList(obj, 'UploadControlUID', path, (element, at) =>
        UploadControlUIDDAOImpl.fromJson(element, at),
      ),
      optString(obj, 'SRId_Encrypted', path),
    );
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      Message: this.message,
      SRId: this.sRId,
    };
    // A null list leaves the key out, while an empty one is written as []. `Message` and both ids
    // are written even when null.
    if (this.uploadControlUID !== null) {
      map.UploadControlUID = this.uploadControlUID.map((slot) =>
        new UploadControlUIDDAOImpl(slot).toJson(),
      );
    }
    map.SRId_Encrypted = this.sRIdEncrypted;
    return map;
  }
}

export class LogOrUpdateServiceResponseDAOImpl extends LogOrUpdateServiceResponseDAO {
  /** A reply without its "CatalogDetails" object says nothing of the saved request: it fails. */
  static fromJson(json: unknown, path = ''): LogOrUpdateServiceResponseDAOImpl {
    const obj = asObject(json, path);
    const details = obj.CatalogDetails;
    const at = childPath(path, 'CatalogDetails');
    // Checked before parsing so the error carries the path of the missing key itself rather than
    // that of the whole reply.
    if (details === undefined || details === null) {
      throw new MalformedReplyError(at, 'an object');
    }
    return new LogOrUpdateServiceResponseDAOImpl(
      CatalogDetailsDOAImpl.fromJson(details, at),
    );
  }

  toJson(): Record<string, unknown> {
    const details = this.catalogDetails;
    return {
      CatalogDetails: new CatalogDetailsDOAImpl(
        details.message,
        details.sRId,
        details.uploadControlUID,
        details.sRIdEncrypted,
      ).toJson(),
    };
  }
}
