/*
 * Holds one sign-on address entry of the server's reply as an immutable value. The data enters
 * through fromJson, which checks each key and maps the wire names to the fields, and leaves
 * through toJson under the same wire names.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, optString } from '@/core/json/json-reader';
import type { AuthenticationDetailsDAO } from '@/features/auth/weburl/domain/entities/authentication-details-dao';

export type AuthenticationDetailsJson = {
  CM_Type: string | null;
  SSOURL: string | null;
  ResponseKey: string | null;
  AuthUrl: string | null;
};

export class AuthenticationDetailsDAOImpl
  extends ValueObject
  implements AuthenticationDetailsDAO
{
  readonly cMType: string | null;
  readonly sSOURL: string | null;
  readonly responseKey: string | null;
  readonly authUrl: string | null;

  constructor(fields: Partial<AuthenticationDetailsDAO> = {}) {
    super();
    // Undefined becomes null here and in the fields below, so an absent value has a single form
    // for comparing and writing.
    this.cMType = fields.cMType ?? null;
    this.sSOURL = fields.sSOURL ?? null;
    this.responseKey = fields.responseKey ?? null;
    this.authUrl = fields.authUrl ?? null;
  }

  static fromJson(json: unknown, path = ''): AuthenticationDetailsDAOImpl {
    // The path prefixes read errors, so an entry inside a list can be named by its index.
    const obj = asObject(json, path);
    return new AuthenticationDetailsDAOImpl({
      cMType: optString(obj, 'CM_Type', path),
      sSOURL: optString(obj, 'SSOURL', path),
      responseKey: optString(obj, 'ResponseKey', path),
      authUrl: optString(obj, 'AuthUrl', path),
    });
  }

  toJson(): AuthenticationDetailsJson {
    // Absent values are written as null keys and not left out.
    return {
      CM_Type: this.cMType,
      SSOURL: this.sSOURL,
      ResponseKey: this.responseKey,
      AuthUrl: this.authUrl,
    };
  }
}
