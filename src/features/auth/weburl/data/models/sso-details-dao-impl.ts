/*
 * Wraps the sign-on block of the reply in a record and leaves its content to SSOConfigurationImpl.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, childPath } from '@/core/json/json-reader';
import {
  SSOConfigurationImpl,
  type SSOConfigurationJson,
} from '@/features/auth/weburl/data/models/sso-configuration-impl';
import type { SSODetailsDAO } from '@/features/auth/weburl/domain/entities/sso-details-dao';

export class SSODetailsDAOImpl extends ValueObject implements SSODetailsDAO {
  constructor(readonly sSOConfiguration: SSOConfigurationImpl | null = null) {
    super();
  }

  static fromJson(json: unknown, path = ''): SSODetailsDAOImpl {
    const obj = asObject(json, path);
    const configuration = obj['SSOConfiguration'];
    // A missing or null block gives a null configuration and no error; another value must pass the
    // inner reader, with "SSOConfiguration" added to the path.
    return new SSODetailsDAOImpl(
      configuration === undefined || configuration === null
        ? null
        : SSOConfigurationImpl.fromJson(
            configuration,
            childPath(path, 'SSOConfiguration'),
          ),
    );
  }

  toJson(): { SSOConfiguration?: SSOConfigurationJson } {
    // An absent block is written as {}, with no null key.
    return this.sSOConfiguration === null
      ? {}
      : { SSOConfiguration: this.sSOConfiguration.toJson() };
  }
}
