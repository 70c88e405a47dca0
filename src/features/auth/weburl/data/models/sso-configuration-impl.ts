/*
 * Models the sign-on block of the server's reply: a redirect address, the form switch and two
 * lists of nested records. Reading goes down into the entry classes with a growing path, and
 * writing calls their toJson in turn. The lists may be null, which means the reply had none and is
 * kept distinct from an empty list.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, optBool, optList, optString } from '@/core/json/json-reader';
import {
  AuthenticationDetailsDAOImpl,
  type AuthenticationDetailsJson,
} from '@/features/auth/weburl/data/models/authentication-details-dao-impl';
import {
  AuthenticationTypesDAOImpl,
  type AuthenticationTypesJson,
} from '@/features/auth/weburl/data/models/authentication-types-dao-impl';
import type { SSOConfigurationDAO } from '@/features/auth/weburl/domain/entities/sso-configuration-dao';

export type SSOConfigurationJson = {
  RedirectMobileWebServiceURL: string | null;
  IsFormEnabled: boolean | null;
  /**
   * The two list keys are optional, while the scalar keys above are required and carry null when
   * absent.
   */
  AuthenticationTypes?: AuthenticationTypesJson[];
  AuthenticationDetails?: AuthenticationDetailsJson[];
};

export class SSOConfigurationImpl
  extends ValueObject
  implements SSOConfigurationDAO
{
  readonly redirectMobileWebServiceURL: string | null;
  /**
   * Has three states: null means the server did not say, which a plain truth test would merge with
   * false.
   */
  readonly isFormEnabled: boolean | null;
  readonly authenticationTypes: readonly AuthenticationTypesDAOImpl[] | null;
  readonly authenticationDetails:
    readonly AuthenticationDetailsDAOImpl[] | null;

  constructor(
    fields: {
      redirectMobileWebServiceURL?: string | null;
      isFormEnabled?: boolean | null;
      authenticationTypes?: readonly AuthenticationTypesDAOImpl[] | null;
      authenticationDetails?: readonly AuthenticationDetailsDAOImpl[] | null;
    } = {},
  ) {
    super();
    this.redirectMobileWebServiceURL =
      fields.redirectMobileWebServiceURL ?? null;
    this.isFormEnabled = fields.isFormEnabled ?? null;
    // Falls back to null and not to [], otherwise absent and empty lists could no longer be told
    // apart.
    this.authenticationTypes = fields.authenticationTypes ?? null;
    this.authenticationDetails = fields.authenticationDetails ?? null;
  }

  /** Lists keep reply order and duplicates; an absent list stays null. */
  static fromJson(json: unknown, path = ''): SSOConfigurationImpl {
    const obj = asObject(json, path);
    // For each list element the callback receives the element and its own path, such as
    // "SSOConfiguration.AuthenticationTypes[0]", so a bad entry is named exactly. A bad entry
    // fails the whole read and is not skipped.
    return new SSOConfigurationImpl({
      redirectMobileWebServiceURL: optString(
        obj,
        'RedirectMobileWebServiceURL',
        path,
      ),
      isFormEnabled: optBool(obj, 'IsFormEnabled', path),
      authenticationTypes: optList(obj, 'AuthenticationTypes', path, (e, p) =>
        AuthenticationTypesDAOImpl.fromJson(e, p),
      ),
      authenticationDetails: optList(
        obj,
        'AuthenticationDetails',
        path,
        (e, p) => AuthenticationDetailsDAOImpl.fromJson(e, p),
      ),
    });
  }

  toJson(): SSOConfigurationJson {
    const json: SSOConfigurationJson = {
      RedirectMobileWebServiceURL: this.redirectMobileWebServiceURL,
      IsFormEnabled: this.isFormEnabled,
    };
    // An empty array is truthy, so [] is still written as []; only a null list leaves the key out.
    if (this.authenticationTypes) {
      json.AuthenticationTypes = this.authenticationTypes.map((t) =>
        t.toJson(),
      );
    }
    // Checked separately, since either list may be absent without the other.
    if (this.authenticationDetails) {
      json.AuthenticationDetails = this.authenticationDetails.map((d) =>
        d.toJson(),
      );
    }
    return json;
  }
}
