/*
 * Wraps the configuration block of the reply in a record, handing the inner object to
 * ConfigDetailsImpl for reading and writing.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, childPath } from '@/core/json/json-reader';
import {
  ConfigDetailsImpl,
  type ConfigDetailsJson,
} from '@/features/auth/weburl/data/models/config-details-impl';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';

export class GetMobileAppConfigDetailsDAOImpl
  extends ValueObject
  implements GetMobileAppConfigDetailsDAO
{
  constructor(readonly configDetails: ConfigDetailsImpl | null = null) {
    super();
  }

  static fromJson(json: unknown, path = ''): GetMobileAppConfigDetailsDAOImpl {
    const obj = asObject(json, path);
    const details = obj['ConfigDetails'];
    // Only a missing or null block counts as absent. Another wrong value, such as the text 'x',
    // goes on to the inner reader and is rejected there.
    return new GetMobileAppConfigDetailsDAOImpl(
      details === undefined || details === null
        ? null
        : ConfigDetailsImpl.fromJson(details, childPath(path, 'ConfigDetails')),
    );
  }

  toJson(): { ConfigDetails?: ConfigDetailsJson } {
    // An absent block leaves the key out, so a reply with a null block is written back as {}.
    return this.configDetails === null
      ? {}
      : { ConfigDetails: this.configDetails.toJson() };
  }
}
