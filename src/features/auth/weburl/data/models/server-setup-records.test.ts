/*
 * Checks how the set-up replies are read: the clean-up of upload extensions, the round trip of
 * records through their JSON, the difference between absent and empty, and the path reported for a
 * malformed value. The records are built straight from plain objects, without a network, so paths
 * start at the reply's own keys and not at "Output".
 */
import { describe, expect, it } from 'vitest';

import type { MalformedReplyError } from '@/core/error/exceptions';
import {
  ConfigDetailsImpl,
  parseFileExtensions,
} from '@/features/auth/weburl/data/models/config-details-impl';
import { GetMobileAppConfigDetailsDAOImpl } from '@/features/auth/weburl/data/models/get-mobile-app-config-details-dao-impl';
import { SSODetailsDAOImpl } from '@/features/auth/weburl/data/models/sso-details-dao-impl';

describe('upload extensions', () => {
  // The last row pins that spaces are kept: "pdf, png" gives " png", which does not equal "png".
  it.each([
    [
      'duplicates in other case and with dots',
      '.PDF,docx,pdf',
      ['pdf', 'docx'],
    ],
    ['an empty text', '', ['']],
    ['a missing key', null, []],
    ['a space after a comma', 'pdf, png', ['pdf', ' png']],
  ])('%s', (_case, text, expected) => {
    expect(parseFileExtensions(text)).toEqual(expected);
  });
});

describe('configuration reply', () => {
  // Four of the block's keys are left out on purpose of none of the checks: they read as null,
  // just as the fields omitted from the expected record do.
  const reply = {
    ConfigDetails: {
      WSVersion: '7.2',
      IsEncryptionEnabled: 'True',
      ValidFileUploadExtensions: '.jpg,.PNG',
      HelpURL: 'https://help.example.com/',
    },
  };

  it('reads the details and writes them back under the same keys', () => {
    const record = GetMobileAppConfigDetailsDAOImpl.fromJson(reply);
    expect(record.configDetails).toEqual(
      new ConfigDetailsImpl({
        wSVersion: '7.2',
        isEncryptionEnabled: 'True',
        validFileUploadExtensions: ['jpg', 'png'],
        helpURL: 'https://help.example.com/',
      }),
    );
    // The text ".jpg,.PNG" comes back as the cleaned list, so this key does not regain its
    // original form.
    expect(record.toJson().ConfigDetails?.ValidFileUploadExtensions).toEqual([
      'jpg',
      'png',
    ]);
  });

  it('gives no details record when "ConfigDetails" is missing', () => {
    expect(
      GetMobileAppConfigDetailsDAOImpl.fromJson({}).configDetails,
    ).toBeNull();
  });

  // Each row holds a title, a malformed reply and the path the error must carry. With no path to
  // start from, an error at the top level reports "(reply)".
  it.each([
    ['a list as the reply', [], '(reply)'],
    ['details that are a text', { ConfigDetails: 'x' }, 'ConfigDetails'],
    [
      'a number switch',
      { ConfigDetails: { IsEncryptionEnabled: 1 } },
      'ConfigDetails.IsEncryptionEnabled',
    ],
    [
      'a list of extensions',
      { ConfigDetails: { ValidFileUploadExtensions: ['pdf'] } },
      'ConfigDetails.ValidFileUploadExtensions',
    ],
  ])('rejects %s naming its path', (_case, body, path) => {
    // The call sits in a function so that toThrow can catch it. Only the path is compared, not the
    // message; the cast merely satisfies the type checker.
    expect(() => GetMobileAppConfigDetailsDAOImpl.fromJson(body)).toThrow(
      expect.objectContaining({ path }) as MalformedReplyError,
    );
  });
});

describe('single sign-on reply', () => {
  // Absent and empty must stay apart, because toJson leaves out a null list but writes an empty
  // one.
  it('keeps absent lists absent and empty lists empty', () => {
    const absent = SSODetailsDAOImpl.fromJson({
      SSOConfiguration: { IsFormEnabled: true },
    });
    expect(absent.sSOConfiguration?.authenticationTypes).toBeNull();
    const empty = SSODetailsDAOImpl.fromJson({
      SSOConfiguration: { AuthenticationTypes: [], AuthenticationDetails: [] },
    });
    expect(empty.sSOConfiguration?.authenticationTypes).toEqual([]);
    expect(SSODetailsDAOImpl.fromJson({}).sSOConfiguration).toBeNull();
  });

  it('keeps details of one type in reply order and writes them back', () => {
    // Every scalar key is spelled out, nulls included, because toJson writes them all; a key left
    // out here would come back as null and break the final comparison.
    const json = {
      SSOConfiguration: {
        RedirectMobileWebServiceURL: null,
        IsFormEnabled: false,
        AuthenticationTypes: [
          {
            CM_Type: 'OAuth',
            SSOURL: null,
            ResponseKey: null,
            Certificate: null,
            ImgData: 'ffd8',
            Logopath: null,
            UrlType: null,
            UID: 3,
          },
        ],
        AuthenticationDetails: [
          {
            CM_Type: 'OAuth',
            SSOURL: 'https://a',
            ResponseKey: null,
            AuthUrl: 'AuthorizeURL',
          },
          {
            CM_Type: 'OAuth',
            SSOURL: 'https://b',
            ResponseKey: null,
            AuthUrl: 'AuthorizeURL',
          },
        ],
      },
    };
    const record = SSODetailsDAOImpl.fromJson(json);
    // Both entries have the type "OAuth", so storing them keyed by type would lose one of the
    // addresses.
    expect(
      record.sSOConfiguration?.authenticationDetails?.map((d) => d.sSOURL),
    ).toEqual(['https://a', 'https://b']);
    expect(record.toJson()).toEqual(json);
  });

  // Values of the wrong type are refused and not converted: the text 'false' is no boolean, and
  // 1.5 is no UID. List entries are named by a zero-based index.
  it.each([
    [
      'a text flag',
      { SSOConfiguration: { IsFormEnabled: 'false' } },
      'SSOConfiguration.IsFormEnabled',
    ],
    [
      'a type that is not an object',
      { SSOConfiguration: { AuthenticationTypes: ['SAML'] } },
      'SSOConfiguration.AuthenticationTypes[0]',
    ],
    [
      'a fractional UID',
      { SSOConfiguration: { AuthenticationTypes: [{ UID: 1.5 }] } },
      'SSOConfiguration.AuthenticationTypes[0].UID',
    ],
    [
      'details that are an object',
      { SSOConfiguration: { AuthenticationDetails: {} } },
      'SSOConfiguration.AuthenticationDetails',
    ],
  ])('rejects %s naming its path', (_case, body, path) => {
    // Each reply is broken in one place, so the reported path can only point there.
    expect(() => SSODetailsDAOImpl.fromJson(body)).toThrow(
      expect.objectContaining({ path }) as MalformedReplyError,
    );
  });
});
