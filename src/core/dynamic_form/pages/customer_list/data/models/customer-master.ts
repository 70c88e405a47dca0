import { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  asObject,
  childPath,
  optTruncatedInt,
  reqString,
} from '@/core/json/json-reader';

/** One reply row: {"CM_ID": number, "CM_Value": name}. */
export class CustomerMaster extends CustomerList {
  /** Both keys are required; the id may come as 12.0. Anything else throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): CustomerMaster {
    const obj = asObject(json, path);
    const text = reqString(obj, 'CM_Value', path);
    const value = optTruncatedInt(obj, 'CM_ID', path);
    if (value === null) {
      throw new MalformedReplyError(childPath(path, 'CM_ID'), 'a number');
    }
    return new CustomerMaster(text, value);
  }

  toJson(): Record<string, unknown> {
    return { CM_ID: this.value, CM_Value: this.text };
  }
}
