import { LocationMaster } from '@/core/dynamic_form/pages/location_list/data/models/location-master';
import { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject, optList } from '@/core/json/json-reader';

/** The reply output of "CMDB_GetLocationMasterListMobile": {"LocationData": {"Location": [...]}}. */
export class LocationListDAOImpl extends LocationListDAO {
  /**
   * The output must be an object holding a "LocationData" object; its
   * "Location" list may be absent (no locations). Any other shape throws
   * `MalformedReplyError`, so the search ends with a failure.
   */
  static fromJson(output: unknown): LocationListDAOImpl {
    const root = asObject(output, '');
    const data = root.LocationData;
    if (data === undefined || data === null) {
      throw new MalformedReplyError('LocationData', 'an object');
    }
    const locationData = asObject(data, 'LocationData');
    return new LocationListDAOImpl(
      optList(locationData, 'Location', 'LocationData', (element, path) =>
        LocationMaster.fromJson(element, path),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
