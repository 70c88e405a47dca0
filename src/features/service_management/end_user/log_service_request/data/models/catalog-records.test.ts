/*
 * Checks how the catalog models read JSON and write it back: which keys they know, in what order,
 * which types they refuse and how an error names its place. The first group reads single records,
 * each on its own, so error paths are bare keys. The second reads the whole selected-catalog
 * reply, where the same errors carry the full path from the root. Errors are compared by path
 * through one helper, so a refusal for the wrong reason also fails the test.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { LogServiceRequestCatalogDetailDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-catalog-detail-dao-impl';
import { LogServiceRequestCustomValidationDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-custom-validation-dao-impl';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import { LogServiceRequstUserAttributeDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-requst-user-attribute-dao-impl';
import { LogServiceUserAttibuteListValueDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-user-attibute-list-value-dao-impl';
import { ServiceRequestCustomAttributesDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/service-request-custom-attributes-dao-impl';
import { SRDropDownListDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/sr-drop-down-list-dao-impl';
import { serviceRequestCustomAttributesFields } from '@/features/service_management/end_user/log_service_request/domain/entities/service-request-custom-attributes-dao';

/**
 * Answers the path of a MalformedReplyError, or undefined when the read succeeds, so an input that
 * is wrongly accepted fails the comparison with the expected path.
 */
function thrownPath(read: () => unknown): string | undefined {
  try {
    read();
  } catch (error) {
    if (error instanceof MalformedReplyError) return error.path;
    // Any other error is passed on, so a plain programming error shows up as itself and not as a
    // missing path.
    throw error;
  }
  return undefined;
}

describe('catalog records', () => {
  // Each row gives a name, the model class, the number of keys it writes and the first and last of
  // them. Adding, removing or moving a field at either end of a record means changing its row.
  it.each([
    [
      'attribute',
      ServiceRequestCustomAttributesDAOImpl,
      71,
      'SR_CtAttribute_ID',
      'SR_CtAttribute_DynamicTable',
    ],
    ['list value', SRDropDownListDAOImpl, 10, 'CatalogName', 'CatalogID'],
    [
      'rule',
      LogServiceRequestCustomValidationDAOImpl,
      18,
      'RuleID',
      'MobileJS',
    ],
    [
      'catalog detail',
      LogServiceRequestCatalogDetailDAOImpl,
      44,
      'OrgID',
      'CostCenterID',
    ],
    [
      'user attribute',
      LogServiceRequstUserAttributeDAOImpl,
      29,
      'Group_ID',
      'IsMultivaluedAttribute',
    ],
    [
      'user attribute value',
      LogServiceUserAttibuteListValueDAOImpl,
      8,
      'ListID',
      'ParentAttributeID',
    ],
  ])(
    'a %s read from an empty object writes all %i keys back as null',
    (_name, Impl, count, first, last) => {
      // An empty object is valid input: missing keys become null instead of raising an error, and
      // they are still written out. The count together with both end keys catches a lost field or
      // a shifted table without listing all the names.
      const keys = Object.keys(Impl.fromJson({}).toJson());
      expect(keys).toHaveLength(count);
      expect([keys[0], keys.at(-1)]).toEqual([first, last]);
      expect(
        Object.values(Impl.fromJson({}).toJson()).every((v) => v === null),
      ).toBe(true);
    },
  );

  it('keeps the table order whatever the order of the input, and the values unchanged', () => {
    // Deliberately out of order, with "Watermark" before the id, and with one key the table does
    // not know.
    const input = {
      Watermark: 'hint',
      IsMultivalued: 'True',
      SR_CtAttribute_ID: 12,
      SR_CtAttribute_IsMadatory: true,
      Unknown: 'dropped',
    };
    const written =
      ServiceRequestCustomAttributesDAOImpl.fromJson(input).toJson();
    // The expected order comes from the field table itself, so this holds when fields are added,
    // while the counts above have to be updated by hand.
    expect(Object.keys(written)).toEqual(
      serviceRequestCustomAttributesFields.map(([key]) => key),
    );
    // "IsMultivalued" stays the text "True" and is not turned into a boolean.
    expect(written).toMatchObject({
      SR_CtAttribute_ID: 12,
      IsMultivalued: 'True',
      Watermark: 'hint',
    });
    // Unknown keys are dropped silently, neither refused nor carried through to the output.
    expect('Unknown' in written).toBe(false);
  });

  // Field names are the JSON keys without underscores and with a small first letter:
  // "SR_CtAttribute_ID" becomes sRCtAttributeID and "UID" becomes uID.
  it('names the fields after the keys', () => {
    const attribute = ServiceRequestCustomAttributesDAOImpl.fromJson({
      SR_CtAttribute_ID: 5,
      UID: 9,
      SR_AttributeValue_UpdatedBy: 'EndUser',
    });
    expect([
      attribute.sRCtAttributeID,
      attribute.uID,
      attribute.sRAttributeValueUpdatedBy,
    ]).toEqual([5, 9, 'EndUser']);
    // A key that was not sent gives null and not undefined, so readers have one empty value to
    // test for.
    expect(attribute.sRCtAttributeParentID).toBeNull();
  });

  // Nothing is converted to fit: "12" is no id, 1 is no flag and 1.5 is no whole number. The
  // expected kind belongs to the key and not to the look of its name: "ParentID" must be text, and
  // of two similar keys in the rule record "UpdatedBy" refuses a number while "createdby" refuses
  // text. When the record itself is not an object there is no key to name, and the path is
  // "(reply)".
  it.each([
    [
      '"IsMultivalued" as true',
      () =>
        ServiceRequestCustomAttributesDAOImpl.fromJson({ IsMultivalued: true }),
      'IsMultivalued',
    ],
    [
      'an id as text',
      () =>
        ServiceRequestCustomAttributesDAOImpl.fromJson({
          SR_CtAttribute_ID: '12',
        }),
      'SR_CtAttribute_ID',
    ],
    [
      'a fractional id',
      () => SRDropDownListDAOImpl.fromJson({ AttributeID: 1.5 }),
      'AttributeID',
    ],
    [
      '"IsDefault" as 1',
      () => SRDropDownListDAOImpl.fromJson({ IsDefault: 1 }),
      'IsDefault',
    ],
    [
      '"ParentID" as a number',
      () => SRDropDownListDAOImpl.fromJson({ ParentID: 3 }),
      'ParentID',
    ],
    [
      '"UpdatedBy" as a number',
      () => LogServiceRequestCustomValidationDAOImpl.fromJson({ UpdatedBy: 3 }),
      'UpdatedBy',
    ],
    [
      '"createdby" as text',
      () =>
        LogServiceRequestCustomValidationDAOImpl.fromJson({ createdby: 'x' }),
      'createdby',
    ],
    [
      'a flag as text',
      () =>
        LogServiceRequestCatalogDetailDAOImpl.fromJson({
          EnableLocation: 'true',
        }),
      'EnableLocation',
    ],
    [
      'a list instead of an object',
      () => SRDropDownListDAOImpl.fromJson([]),
      '(reply)',
    ],
  ])('rejects %s, naming the key', (_case, read, path) => {
    expect(thrownPath(read)).toBe(path);
  });

  // These two keys are the exception to the strict reading: whatever they hold, be it text, a
  // number or an object, they read as null. The odd values in the rows show that their type is not
  // checked either, so they cannot make the rest of the definition fail.
  it.each([
    ['DDType', 'Dropdown'],
    ['DDType', { type: 2 }],
    ['Attribute_Parent_Name_Text', 7],
    ['Attribute_Parent_Name_Text', 'Hardware'],
  ])(
    'ignores %s holding %j, and the whole definition still reads',
    (key, value) => {
      const definition = LogServiceRequestDAOImpl.fromJson({
        CatalogDetails: {
          UserAttributeList: [
            { AttributeID: 4, AttributeName: 'Floor', [key]: value },
          ],
        },
      });
      const [attribute] = definition.userAttributeList ?? [];
      // The neighbouring name still reads, which shows that only the one key is ignored and not
      // the whole attribute.
      expect(attribute?.attributeName).toBe('Floor');
      expect(attribute?.dDType).toBeNull();
      expect(attribute?.attributeParentNameText).toBeNull();
      const written = LogServiceRequstUserAttributeDAOImpl.fromJson({
        [key]: value,
      }).toJson();
      // Writing gives null as well, so the value sent is not passed back out.
      expect(written[key]).toBeNull();
    },
  );

  // The value is a writable field, and toJson reads it at the time of the call; a copy of the
  // original input would still give "a".
  it('lets the value of a list value be changed after reading', () => {
    const option = SRDropDownListDAOImpl.fromJson({ Value: 'a' });
    option.value = 'b';
    expect(option.toJson().Value).toBe('b');
  });
});

describe('selected catalog reply', () => {
  // Shared by the tests below. The three attributes cover a group flag of false, of true and one
  // that is missing, which is what the filter test depends on.
  const reply = {
    CatalogDetails: {
      CatalogDetail: {
        CatalogID: 4,
        SupportFunction: 'IT',
        EnableLocation: true,
      },
      CustomAttributes: [
        { SR_CtAttribute_ID: 1, IsApproverGroup: false },
        { SR_CtAttribute_ID: 2, IsApproverGroup: true },
        { SR_CtAttribute_ID: 3 },
      ],
      ListValues: [{ AttributeID: 1, Value: 'v', Text: 't' }],
      CustomValidation: [{ Condition: '[1] > 2', ActionType: 'JS' }],
      TempSRID: '77',
      TempGUID: 'guid',
      SR_RemarksDisplay: '1',
    },
  };

  it('keeps only the attributes that belong to no approver group', () => {
    const definition = LogServiceRequestDAOImpl.fromJson(reply);
    // Of the ids 1, 2 and 3 only 1 is left. Attribute 2 goes because its flag is true, but 3 goes
    // too, although it has no flag: a missing flag is not treated as false.
    expect(definition.customAttributes?.map((a) => a.sRCtAttributeID)).toEqual([
      1,
    ]);
    expect(definition.catalogDetail?.supportFunction).toBe('IT');
    expect(definition.customValidation?.[0]?.actionType).toBe('JS');
    expect([definition.tempSRID, definition.tempGUID]).toEqual(['77', 'guid']);
  });

  // Null here means the key was not sent. "CatalogDetails" itself is required, but its content may
  // be empty.
  it('has no list at all for a missing key, and writes back only its texts', () => {
    const definition = LogServiceRequestDAOImpl.fromJson({
      CatalogDetails: {},
    });
    expect(definition.userAttributeList).toBeNull();
    expect(definition.catalogDetail).toBeNull();
    // Uses the full reply, so the catalog detail and the lists were read and are still absent from
    // the output. Keys that the reply did not have, such as "BaseUrl_Attachments", are written all
    // the same.
    expect(
      Object.keys(LogServiceRequestDAOImpl.fromJson(reply).toJson()),
    ).toEqual([
      'BaseUrl_Attachments',
      'TempSRID',
      'TempGUID',
      'SRRemarksLabel',
      'SR_RemarksDisplay',
      'SR_Description_MinChar',
      'Description_MaxChar',
    ]);
  });

  // Paths start at the root and join keys with dots and list positions in brackets, counted from
  // 0: the second attribute's bad group id is reported at "CustomAttributes[1]". Neither attribute
  // in that row has the flag that would keep it in the list, yet the error is raised, so types are
  // checked before the filter is applied. The limit row shows that "Description_MaxChar" must be
  // text, even though it holds a number.
  it.each([
    ['no "CatalogDetails"', {}, 'CatalogDetails'],
    ['"CatalogDetails" as a text', { CatalogDetails: 'x' }, 'CatalogDetails'],
    [
      'attributes that are no list',
      { CatalogDetails: { CustomAttributes: {} } },
      'CatalogDetails.CustomAttributes',
    ],
    [
      'a wrongly typed attribute deep in the list',
      { CatalogDetails: { CustomAttributes: [{}, { Group_ID: '7' }] } },
      'CatalogDetails.CustomAttributes[1].Group_ID',
    ],
    [
      'a catalog detail that is a list',
      { CatalogDetails: { CatalogDetail: [] } },
      'CatalogDetails.CatalogDetail',
    ],
    [
      'a number as a text limit',
      { CatalogDetails: { Description_MaxChar: 200 } },
      'CatalogDetails.Description_MaxChar',
    ],
    ['a null reply', null, '(reply)'],
  ])('cannot be read with %s', (_case, json, path) => {
    expect(thrownPath(() => LogServiceRequestDAOImpl.fromJson(json))).toBe(
      path,
    );
  });
});
