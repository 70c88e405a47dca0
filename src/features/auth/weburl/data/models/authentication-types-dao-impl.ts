/*
 * Describes one way of signing in that the server offers, as an immutable value read from and
 * written back to the server's key names. The values are checked for type on the way in and
 * otherwise kept as received; neither the certificate nor the image data is decoded here.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, optInt, optString } from '@/core/json/json-reader';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';

export type AuthenticationTypesJson = {
  CM_Type: string | null;
  SSOURL: string | null;
  ResponseKey: string | null;
  Certificate: string | null;
  ImgData: string | null;
  Logopath: string | null;
  UrlType: string | null;
  UID: number | null;
};

export class AuthenticationTypesDAOImpl
  extends ValueObject
  implements AuthenticationTypesDAO
{
  readonly cMType: string | null;
  readonly sSOURL: string | null;
  readonly responseKey: string | null;
  readonly certificate: string | null;
  readonly imgData: string | null;
  readonly logopath: string | null;
  readonly urlType: string | null;
  /**
   * Must be a whole number in the reply: 1.5 is rejected with a path ending in ".UID".
   */
  readonly uID: number | null;

  constructor(fields: Partial<AuthenticationTypesDAO> = {}) {
    super();
    this.cMType = fields.cMType ?? null;
    this.sSOURL = fields.sSOURL ?? null;
    this.responseKey = fields.responseKey ?? null;
    this.certificate = fields.certificate ?? null;
    this.imgData = fields.imgData ?? null;
    this.logopath = fields.logopath ?? null;
    this.urlType = fields.urlType ?? null;
    // Only null and undefined fall back to null, so a UID of 0 survives; "||" would lose it.
    this.uID = fields.uID ?? null;
  }

  static fromJson(json: unknown, path = ''): AuthenticationTypesDAOImpl {
    // Inside a list the path looks like "SSOConfiguration.AuthenticationTypes[0]", which tells
    // which entry was malformed.
    const obj = asObject(json, path);
    return new AuthenticationTypesDAOImpl({
      cMType: optString(obj, 'CM_Type', path),
      sSOURL: optString(obj, 'SSOURL', path),
      responseKey: optString(obj, 'ResponseKey', path),
      certificate: optString(obj, 'Certificate', path),
      imgData: optString(obj, 'ImgData', path),
      logopath: optString(obj, 'Logopath', path),
      urlType: optString(obj, 'UrlType', path),
      uID: optInt(obj, 'UID', path),
    });
  }

  toJson(): AuthenticationTypesJson {
    // All keys are written, null ones included, so a reply that spells out its nulls comes back
    // equal.
    return {
      CM_Type: this.cMType,
      SSOURL: this.sSOURL,
      ResponseKey: this.responseKey,
      Certificate: this.certificate,
      ImgData: this.imgData,
      Logopath: this.logopath,
      UrlType: this.urlType,
      UID: this.uID,
    };
  }
}
