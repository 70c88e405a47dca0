import { describe, expect, it } from 'vitest';

import { asObject } from '@/core/json/json-reader';
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { InputString } from '@/core/network/input-string';
import { ObjDynamicWebService } from '@/core/network/obj-dynamic-web-service';
import { ProxyDetails } from '@/core/network/proxy-details';
import { encodeAllKeys } from '@/core/util/aes256-cryptography';

/** A feature block: its own keys come after the common ones. */
class PagedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails,
    readonly pageNumber: number,
  ) {
    super({
      proxyDetails,
      objDynamicWebService: new ObjDynamicWebService(
        new InputString({ licenseModules: 'IM,SR', param: '' }),
      ),
    });
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), PageNumber: this.pageNumber, PageSize: 20 };
  }
}

class ListRequest extends BaseRequest {
  readonly serviceName = 'IM_GetIncidentList';
}

const proxy = new ProxyDetails({
  mobileVersion: '2.1.0',
  tokenId: 'tok',
  loginUID: 42,
  orgId: 'ORG',
  password: 'pw',
  authType: 'FORM',
  userName: 'ann@example.com',
});

describe('request envelope', () => {
  it('writes the proxy details as eleven keys in order, constants with their own JSON types', () => {
    const json = proxy.toJson();
    expect(Object.keys(json)).toEqual([
      'SAASOrgID',
      'ProxyID',
      'MobileVersion',
      'TokenID',
      'LoginUID',
      'OrgID',
      'ReturnType',
      'Password',
      'RequestType',
      'AuthType',
      'UserName',
    ]);
    expect(json).toMatchObject({
      SAASOrgID: '0',
      ProxyID: 0,
      ReturnType: 'JSON',
      RequestType: 'mobile',
      LoginUID: 42,
    });
    // Unset fields are written as null, not left out.
    expect(new ProxyDetails({ mobileVersion: '1' }).toJson()).toMatchObject({
      TokenID: null,
      LoginUID: null,
      Password: null,
      UserName: null,
    });
  });

  it('puts the block and InputString on the wire as JSON strings, feature keys after the common ones', () => {
    const request = new ListRequest(new PagedCommonParameters(proxy, 3));
    const map = request.toJson();
    expect(Object.keys(map)).toEqual([
      'ServiceName',
      '_EncryptCommonParameters',
    ]);

    const wire = encodeAllKeys(map);
    expect(Object.keys(wire)).toEqual([
      'ServiceName',
      '_EncryptCommonParameters',
      'IsEncryptionEnabled',
    ]);
    expect(wire.ServiceName).toBe('IM_GetIncidentList');
    expect(wire.IsEncryptionEnabled).toBe(false);
    expect(typeof wire._EncryptCommonParameters).toBe('string');

    const block = asObject(
      JSON.parse(String(wire._EncryptCommonParameters)),
      'block',
    );
    expect(Object.keys(block)).toEqual([
      '_ProxyDetails',
      'objDynamicWebService',
      'PageNumber',
      'PageSize',
    ]);
    expect(block._ProxyDetails).toEqual(proxy.toJson());
    expect(block.objDynamicWebService).toEqual({
      InputString: '{"LicenseModules":"IM,SR","param":""}',
    });
  });

  it('writes only the InputString fields that are set', () => {
    const text = (input: InputString) =>
      new ObjDynamicWebService(input).toJson().InputString;
    expect(text(new InputString({ param: '' }))).toBe('{"param":""}');
    expect(text(new InputString())).toBe('{}');
    expect(
      text(
        new InputString({
          param: 'p',
          roleAccess: '',
          userId: '7',
          licenseModules: 'IM',
        }),
      ),
    ).toBe('{"LicenseModules":"IM","UserID":"7","RoleAccess":"","param":"p"}');
  });

  it('gives only "ServiceName" (and the flag on the wire) for a request without common parameters', () => {
    const map = new ListRequest().toJson();
    expect(map).toEqual({ ServiceName: 'IM_GetIncidentList' });
    expect(encodeAllKeys(map)).toEqual({
      ServiceName: 'IM_GetIncidentList',
      IsEncryptionEnabled: false,
    });
  });

  it('does not quote a value that is already text a second time', () => {
    const wire = encodeAllKeys({
      ServiceName: 'X',
      _EncryptCommonParameters: '{"a":1}',
      Count: 3,
      Missing: null,
    });
    expect(wire).toEqual({
      ServiceName: 'X',
      _EncryptCommonParameters: '{"a":1}',
      Count: '3',
      Missing: 'null',
      IsEncryptionEnabled: false,
    });
  });
});
