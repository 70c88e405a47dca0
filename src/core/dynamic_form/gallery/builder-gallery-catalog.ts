import {
  attribute,
  HOSTILE_TEXT,
} from '@/core/dynamic_form/gallery/gallery-catalog';

/**
 * The definitions the builder gallery shows: a catalog as "SR_GetSelectedCatalogDetail"
 * sends it (requestor details, a group with a parent/child pair, a formula
 * and a rule, a table with a stored row and a row file), and the same
 * request as the approver sees it, with two approver groups of this level
 * and one of a later level.
 */
type Json = Record<string, unknown>;

/** The stored request the tables' files belong to. */
export const GALLERY_TICKET_ID = 5501;

const option = (
  attributeID: number,
  value: string,
  text: string,
  parent?: string,
): Json => ({
  AttributeID: attributeID,
  Value: value,
  Text: text,
  IsDefault: false,
  ...(parent === undefined ? {} : { ParentValue: parent }),
});

const LAPTOP: [number, string] = [81, 'Laptop'];
const ACCESSORIES: [number, string] = [82, 'Accessories'];
const CHECK: [number, string] = [91, 'Budget check'];
const SPLIT: [number, string] = [92, 'Cost split'];
const LATER: [number, string] = [93, 'Finance sign-off'];

const requestAttributes = (): Json[] => [
  attribute(8101, LAPTOP, 'DROPDOWN', 'Model', {
    SR_CtAttribute_IsMadatory: true,
  }),
  attribute(8102, LAPTOP, 'DROPDOWN', 'Memory', {
    SR_CtAttribute_ParentID: 8101,
  }),
  attribute(8104, LAPTOP, 'NUMBER', 'Quantity', {
    Number_RangeFrom: 1,
    Number_RangeTo: 50,
  }),
  attribute(8105, LAPTOP, 'PRICE', 'Unit price'),
  attribute(8106, LAPTOP, 'FORMULA', 'Total', {
    SR_AttributeFormula: '[Quantity]*[Unit price]',
  }),
  attribute(8107, LAPTOP, 'TEXT', 'Justification'),
  attribute(8201, ACCESSORIES, 'TEXT', 'Item', {
    IsMultivalued: 'True',
    RequiredRows: 1,
  }),
  attribute(8202, ACCESSORIES, 'DROPDOWN', 'Colour', { IsMultivalued: 'True' }),
  attribute(8203, ACCESSORIES, 'FILE', 'Quote', { IsMultivalued: 'True' }),
];

const listValues = (): Json[] => [
  option(8101, 'S', 'Standard'),
  option(8101, 'P', 'Power'),
  option(8102, '8', '8 GB', 'S'),
  option(8102, '16', '16 GB', 'S'),
  option(8102, '32', '32 GB', 'P'),
  option(8202, 'R', 'Red'),
  option(8202, 'B', 'Blue'),
  option(8202, 'G', `${HOSTILE_TEXT}Green`),
  option(9101, 'Y', 'Yes'),
  option(9101, 'N', 'No'),
];

/** The catalog definition, under "CatalogDetails" as the reply carries it. */
export function builderGalleryCatalog(): Json {
  return {
    CatalogDetails: {
      CatalogDetail: {
        SupportFunction: 'IT',
        EnableLocation: true,
        SelectUserLocation: false,
        SR_CC_Enable: true,
        EnableUserAssets: true,
      },
      CustomAttributes: requestAttributes(),
      ListValues: listValues(),
      CustomValidation: [
        {
          Condition: 'if([8104] > 2)',
          ActionControlID: 8107,
          ActionType: 'MAN',
          OnControlChange: true,
          OnPageSubmit: false,
        },
      ],
      UserAttributeList: [
        {
          AttributeID: 901,
          AttributeName: 'Cost centre',
          AttributeIsMadatory: true,
        },
      ],
      UserAttributeListValues: [
        {
          ListID: 1,
          ListValue: 'Finance',
          ParentListID: 0,
          AttributeID: 901,
          ParentAttributeID: 0,
        },
        {
          ListID: 2,
          ListValue: 'Sales',
          ParentListID: 0,
          AttributeID: 901,
          ParentAttributeID: 0,
        },
      ],
      SRRemarksLabel: 'Remarks for the approver',
      SR_RemarksDisplay: '1',
      TempSRID: String(GALLERY_TICKET_ID),
    },
  };
}

const cell = (
  rowid: number,
  id: number,
  name: string,
  text: string,
  type: string,
  group: number,
): Json => ({
  rowid,
  AttributeID: id,
  AttributeText: text,
  AttributeType: type,
  SR_CtAttribute_ID: id,
  SR_CtAttribute_Name: name,
  Group_ID: group,
});

/** The stored row of the accessories table (row 4), its quote a stored file. */
export function builderGalleryStoredCells(): Json[] {
  return [
    cell(4, 8201, 'Item', 'Dock', 'TEXT', 82),
    cell(4, 8202, 'Colour', 'Blue', 'DROPDOWN', 82),
    cell(4, 8203, 'Quote', 'dock-quote.pdf', 'FIL', 82),
    cell(2, 9201, 'Cost centre', 'Sales', 'TEXT', 92),
    cell(2, 9202, 'Percent', '40', 'NUMBER', 92),
  ];
}

/** The request's attributes as the approver details reply lists them, approver groups included. */
export function approverGalleryAttributes(): Json[] {
  const stored = (value: string): Json => ({ SR_AttributeValue: value });
  return [
    attribute(8101, LAPTOP, 'DROPDOWN', 'Model', stored('P')),
    attribute(8104, LAPTOP, 'NUMBER', 'Quantity', stored('3')),
    attribute(8107, LAPTOP, 'TEXT', 'Justification', stored('New starters')),
    attribute(9101, CHECK, 'DROPDOWN', 'Budget approved', {
      IsApproverGroup: true,
      SR_AttributeValue_UpdatedBy: 'Approver',
    }),
    attribute(9102, CHECK, 'TEXT', 'Approver note', {
      IsApproverGroup: true,
      SR_CtAttribute_IsMadatory: true,
    }),
    attribute(9201, SPLIT, 'TEXT', 'Cost centre', {
      IsApproverGroup: true,
      IsMultivalued: 'True',
    }),
    attribute(9202, SPLIT, 'NUMBER', 'Percent', {
      IsApproverGroup: true,
      IsMultivalued: 'True',
    }),
    attribute(9301, LATER, 'TEXT', 'Ledger code', { IsApproverGroup: true }),
  ];
}

export function approverGalleryListValues(): Json[] {
  return listValues();
}
