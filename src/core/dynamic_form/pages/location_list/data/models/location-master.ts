import { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  asObject,
  childPath,
  optTruncatedInt,
  reqString,
} from '@/core/json/json-reader';

/** One found location: {"CM_Value": name, "CM_ID": number}. */
export class LocationMaster extends LocationList {
  /** Both keys are required; the id may come as 12.0. Anything else throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): LocationMaster {
    const obj = asObject(json, path);
    const text = reqString(obj, 'CM_Value', path);
    const value = optTruncatedInt(obj, 'CM_ID', path);
    if (value === null) {
      throw new MalformedReplyError(childPath(path, 'CM_ID'), 'a number');
    }
    return new LocationMaster(text, value);
  }

  toJson(): Record<string, unknown> {
    return { CM_Value: this.text, CM_ID: this.value };
  }
}
