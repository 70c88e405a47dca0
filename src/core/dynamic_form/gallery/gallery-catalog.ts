/**
 * The catalog the form gallery is built from: one group per kind of field,
 * a parent/child pair, a formula and one rule of each action, as the server
 * sends them. One caption and one option carry markup, which must show as text.
 */
export const HOSTILE_TEXT = '<img src=x onerror=window.__xss=1>';

/**
 * Keys are plain strings and values unknown, so the compiler accepts a misspelt key in a record or
 * in extra; such a key is simply added beside the intended one.
 */
type Json = Record<string, unknown>;

/**
 * Builds one field record from shared defaults, so that each catalog entry spells out just what
 * differs. The id is used three times: as the attribute's ID, as its sort order and, times ten, as
 * its UID. Attribute 103 thus gets sort order 103 and UID 1030, and changing an id also moves the
 * field in that order.
 */
export function attribute(
  id: number,
  group: [number, string],
  kind: string,
  name: string,
  extra: Json = {},
): Json {
  // The extra keys are spread last and so win over the defaults. A field is optional here until
  // its entry passes SR_CtAttribute_IsMadatory: true, and extra could equally replace the sort
  // order or the group.
  return {
    SR_CtAttribute_ID: id,
    SR_CtAttribute_Name: name,
    DisplayName: name,
    FBControlType: kind,
    Group_ID: group[0],
    Group_Name: group[1],
    IsMultivalued: 'False',
    SR_AttributeValue_UpdatedBy: 'EndUser',
    SR_CtAttribute_SortOrder: id,
    SR_CtAttribute_IsMadatory: false,
    UID: id * 10,
    IsApproverGroup: false,
    ...extra,
  };
}

/**
 * Builds one choice for the attribute whose ID is attributeID; that number is the sole link
 * between the two lists. A child's choice adds ParentValue through extra, which must equal the
 * Value of a choice of the parent: 'l13' of attribute 202 carries 'L', the Value of 'Laptop' in
 * attribute 201.
 */
const option = (
  attributeID: number,
  value: string,
  text: string,
  extra: Json = {},
): Json => ({
  AttributeID: attributeID,
  Value: value,
  Text: text,
  IsDefault: false,
  ...extra,
});

/**
 * Each pair serves twice: attribute() reads it as group ID and name, and the title map takes it as
 * key and value. Editing a pair here therefore keeps the records and the card titles in step.
 */
const TEXT: [number, string] = [1, 'Text fields'];
const CHOICE: [number, string] = [2, 'Choice fields'];
const DATES: [number, string] = [3, 'Dates'];
const SELECTIONS: [number, string] = [4, 'Selections and files'];

/** The card titles, by group id. */
export const GALLERY_GROUP_TITLES: ReadonlyMap<number, string> = new Map([
  TEXT,
  CHOICE,
  DATES,
  SELECTIONS,
]);

/** Extra text boxes for the large form of the benchmark (group 1). */
export function fillerAttributes(count: number, firstId = 1000): Json[] {
  return Array.from({ length: count }, (_, i) =>
    attribute(firstId + i, TEXT, 'TEXT', `Line ${i + 1}`),
  );
}

/**
 * Returns a newly built catalog on each call. The extra attributes come after the fixed ones, or
 * stand alone when extraOnly is set; the array is copied, but the records in it are the caller's
 * own objects.
 */
export function galleryCatalog(
  extraAttributes: readonly Json[] = [],
  extraOnly = false,
): Json {
  // The choices and rules refer to fixed attribute ids such as 201 and 203, so they are left out
  // together with those attributes.
  if (extraOnly) {
    return {
      CatalogDetails: {
        CatalogDetail: { SupportFunction: 'IT' },
        CustomAttributes: [...extraAttributes],
        ListValues: [],
        CustomValidation: [],
        UserAttributeList: [],
        UserAttributeListValues: [],
        SR_RemarksDisplay: '0',
        TempSRID: '0',
      },
    };
  }
  // The parts of this catalog refer to each other in different ways. Choices, parent links and
  // rules use attribute ids, the formula uses display names, and the first rule compares with
  // 'Laptop', the choice's Text, not its Value 'L'. Renaming Quantity or Unit price therefore
  // means editing the formula too, and renumbering a field means following its id through
  // ListValues and CustomValidation.
  return {
    CatalogDetails: {
      CatalogDetail: {
        SupportFunction: 'IT',
        EnableLocation: false,
        SelectUserLocation: false,
        SR_CC_Enable: false,
        EnableUserAssets: false,
      },
      CustomAttributes: [
        attribute(101, TEXT, 'LABEL', 'Tell us what you need', {
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(102, TEXT, 'TEXT', 'Short title', {
          SR_CtAttribute_IsMadatory: true,
          SR_CtAttribute_MaxLength: 40,
          Minlength: 3,
        }),
        attribute(103, TEXT, 'NUMBER', 'Quantity', {
          SR_CtAttribute_IsMadatory: true,
          Number_RangeFrom: 1,
          Number_RangeTo: 20,
        }),
        attribute(104, TEXT, 'PRICE', 'Unit price', {
          SR_CtAttribute_IsMadatory: true,
          Number_RangeFrom: 10,
          Number_RangeTo: 20,
        }),
        attribute(105, TEXT, 'FORMULA', 'Total', {
          SR_AttributeFormula: '[Quantity]*[Unit price]',
        }),
        attribute(106, TEXT, 'WEBSITE', 'Vendor site', {
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(107, TEXT, 'EMAIL', 'Contact e-mail', {
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(108, TEXT, 'PARAGRAPH', 'Reason', {
          Minlength: 5,
          SR_CtAttribute_MaxLength: 500,
        }),
        attribute(109, TEXT, 'SEARCHTEXTFIELD', 'Project', {
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(110, TEXT, 'TEXT', HOSTILE_TEXT),
        attribute(111, TEXT, 'PARAGRAPH', 'Delivery notes'),
        attribute(201, CHOICE, 'DROPDOWN', 'Device type', {
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(202, CHOICE, 'AUTOFILL', 'Model', {
          SR_CtAttribute_ParentID: 201,
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(203, CHOICE, 'RADIO', 'Size', {
          SR_CtAttribute_RBIncludeOtherOption: true,
        }),
        attribute(204, CHOICE, 'CHECKBOX', 'I accept the usage policy', {
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(205, CHOICE, 'TEXT', 'Asset tag'),
        attribute(301, DATES, 'DATE', 'Needed by', {
          SR_CtAttribute_IsMadatory: true,
          Include_Time_Stamp: false,
        }),
        attribute(302, DATES, 'DATE', 'Hand-over at', {
          SR_CtAttribute_IsMadatory: true,
          Include_Time_Stamp: true,
        }),
        attribute(401, SELECTIONS, 'MULTIDROPDOWN', 'Accessories', {
          SR_CtAttribute_IsMadatory: true,
        }),
        attribute(402, SELECTIONS, 'FILE', 'Quotation', {
          SR_CtAttribute_IsMadatory: true,
        }),
        ...extraAttributes,
      ],
      ListValues: [
        option(109, 'p1', 'Alpha'),
        option(109, 'p2', 'beta'),
        option(109, 'p3', 'ALPHABET'),
        option(201, 'L', 'Laptop'),
        option(201, 'D', 'Desktop'),
        option(202, 'l13', 'Laptop 13"', { ParentValue: 'L' }),
        option(202, 'l15', 'Laptop 15"', { ParentValue: 'L' }),
        option(202, 'd1', 'Desktop tower', { ParentValue: 'D' }),
        option(203, 'S', 'Small'),
        option(203, 'M', 'Medium'),
        option(401, 'mouse', 'Mouse'),
        option(401, 'kbd', 'Keyboard'),
        option(401, 'dock', 'Docking station'),
        option(401, 'x', HOSTILE_TEXT),
      ],
      CustomValidation: [
        {
          Condition: "if([201] == 'Laptop')",
          ActionControlID: 203,
          ActionType: 'MAN',
          OnControlChange: true,
          OnPageSubmit: false,
        },
        {
          Condition: '[103] > 5',
          ActionControlID: 111,
          ActionType: 'HIDE',
          OnControlChange: true,
          OnPageSubmit: false,
        },
        {
          Condition: '[204] == true',
          ActionControlID: 205,
          ActionType: 'DIS',
          OnControlChange: true,
          OnPageSubmit: false,
        },
      ],
      UserAttributeList: [],
      UserAttributeListValues: [],
      SRRemarksLabel: 'Remarks',
      SR_RemarksDisplay: '0',
      TempSRID: '0',
    },
  };
}

/** A form of `count` text boxes in one group: the benchmark's form of a given size. */
export function onlyTextBoxes(count: number): Json {
  // A count of 3 yields attributes 1000 to 1002 in the text group, with empty choice and rule
  // lists, so the size of the form depends on count alone.
  return galleryCatalog(fillerAttributes(count), true);
}
