/*
 * Pins down the text rules without drawing a box: the checks of the single-line box and the text
 * area, the input filters, the address patterns and the type-ahead matching. The checks take a
 * control built by one helper plus the text to test, and give a message or null, so an expected
 * null means the text passes. Several cases fix the order of steps or the effect of the mandatory
 * and disabled flags, which a change to the rules could easily shift.
 */
import { describe, expect, it } from 'vitest';

import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import {
  CustomFieldConfiguration,
  type CustomFieldConfigurationInit,
} from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import {
  getInputFormatter,
  getSuggestions,
  isEmailAddress,
  isWebAddress,
  textFieldType,
  validateTextArea,
  validateTextField,
} from '@/core/dynamic_form/widgets/controls/text-field-rules';

/**
 * The label stands before the spread so that a case can replace it; otherwise "Amount" turns up in
 * the expected messages. The stored inputValue matters to the text area's minimum step, not to the
 * single-line check.
 */
function control(
  kind: string,
  config: Partial<CustomFieldConfigurationInit> = {},
  inputValue: string | null = null,
): ControlModelDAO {
  return new ControlModelDAO({
    attributeID: 7,
    fBControlType: kind,
    inputValue,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: 'Amount',
      ...config,
    }),
  });
}

const range = { rangeFrom: 10, rangeTo: 20 };
const rangeMessage = 'Amount - Value should be between 10 - 20';

describe('text box check', () => {
  // Both ends of the range belong to it: 10 and 20 pass, 9 and 20.5 do not.
  it.each([
    ['NUMBER', '25', rangeMessage],
    ['NUMBER', '9', rangeMessage],
    ['NUMBER', '10', null],
    ['NUMBER', '20', null],
    ['PRICE', '12.5', null],
    ['PRICE', '20.5', rangeMessage],
  ])('%s %s in a mandatory 10–20 box gives %s', (kind, text, expected) => {
    expect(
      validateTextField(control(kind, { ...range, mandatory: true }), text),
    ).toBe(expected);
  });

  // These texts lie outside 10–20, yet they pass because the range step runs only for a control
  // that is mandatory and not disabled.
  it.each(['25', '9', '20.5'])(
    'a box that is not mandatory has no range error for %s',
    (text) => {
      expect(validateTextField(control('NUMBER', range), text)).toBeNull();
    },
  );

  it('runs the steps in order: range, required, maximum, minimum, format', () => {
    const box = control('EMAIL', {
      mandatory: true,
      maxLength: 8,
      minLength: 4,
    });
    // The texts break several steps at once to show which comes first: "abcdefghi" has 9 units
    // against 8 and is no address either, but the maximum is named; "ab" is both too short and
    // malformed, and the minimum is named.
    expect(validateTextField(box, '')).toBe('Please enter Amount');
    expect(validateTextField(box, 'abcdefghi')).toBe('Maximum length is 8');
    expect(validateTextField(box, 'ab')).toBe('Minimum length is 4');
    expect(validateTextField(box, 'abcde')).toBe('Invalid Email');
    expect(validateTextField(box, 'a@b.cd')).toBeNull();
  });

  it('a maximum length is checked when the box is not mandatory; 0 means none', () => {
    expect(validateTextField(control('TEXT', { maxLength: 3 }), 'abcd')).toBe(
      'Maximum length is 3',
    );
    expect(
      validateTextField(control('TEXT', { maxLength: 0 }), 'x'.repeat(100)),
    ).toBeNull();
  });

  it('a disabled box never errs', () => {
    // In an enabled box each text below would fail: "" as missing, "99" by the range, and the two
    // longer ones by the maximum of 2.
    const box = control('WEBSITE', {
      ...range,
      mandatory: true,
      disabled: true,
      maxLength: 2,
      minLength: 5,
    });
    for (const text of ['', '99', 'not a site', 'abc']) {
      expect(validateTextField(box, text)).toBeNull();
    }
  });

  it.each([
    ['EMAIL', 'Invalid Email'],
    ['WEBSITE', 'Invalid Website'],
  ])('%s is checked only when mandatory', (kind, message) => {
    // "word" has neither an @ nor a second domain label, so it breaks both formats.
    expect(validateTextField(control(kind), 'word')).toBeNull();
    expect(validateTextField(control(kind, { mandatory: true }), 'word')).toBe(
      message,
    );
  });

  it('FORMULA and unknown kinds are plain text; kinds match in any case', () => {
    expect(textFieldType(control('formula'))).toBeNull();
    expect(textFieldType(control('eMail'))).toBe('EMAIL');
    expect(
      validateTextField(control('FORMULA', { mandatory: true }), 'x'),
    ).toBeNull();
  });
});

describe('input filters', () => {
  // Feeds the keys in one by one, each result being the old text of the next edit. A refused key
  // therefore leaves the text as it was, and the next key is added to that.
  const type = (kind: string, keys: string[], maxLength = 0) => {
    const format = getInputFormatter(textFieldType(control(kind)), maxLength);
    return keys.reduce((text, key) => format(text, text + key), '');
  };

  // A lone "." is refused, so "." then "5" leaves "5". "01" is refused because only a point may
  // follow a leading zero. "12." must be allowed, or no decimals could be typed after it.
  it.each([
    [['0', '.', '2', '5'], '0.25'],
    [['0', '1'], '0'],
    [['.', '5'], '5'],
    [['-', '3'], '3'],
    [['1', '2', '.'], '12.'],
  ])('PRICE keystrokes %j leave %s', (keys, expected) => {
    expect(type('PRICE', keys)).toBe(expected);
  });

  // Unlike PRICE, NUMBER does not refuse a mixed paste but drops the other characters, so "1a2"
  // becomes "12".
  it('NUMBER keeps digits of a paste; the length limit cuts, 100 when none is set', () => {
    const number = getInputFormatter('NUMBER', 0);
    expect(number('', '1a2')).toBe('12');
    const text = getInputFormatter('TEXT', 0);
    expect(text('', 'x'.repeat(150))).toHaveLength(100);
    expect(getInputFormatter('TEXT', 4)('', 'abcdef')).toBe('abcd');
  });
});

describe('web address and e-mail rules', () => {
  // The edges here are the port range 1 to 65535, the length limit of 2083 (2080 plus ".com" makes
  // 2084), and lower-case domains of two labels or more, with localhost as the exception.
  it.each([
    ['example.com', true],
    ['https://www.example.com/path?q=1#top', true],
    ['ftp://files.example.org:21', true],
    ['http://user@intranet.example.co:8080', true],
    ['http://192.168.1.20/x', true],
    ['http://[::1]:8080/', true],
    ['localhost:3000', true],
    ['word', false],
    ['mailto:a@example.com', false],
    ['gopher://example.com', false],
    ['Example.COM', false],
    ['exa---mple.com', false],
    ['-bad.com', false],
    ['example.c0m', false],
    ['example.com/a b', false],
    ['example.com:0', false],
    ['example.com:65536', false],
    ['x'.repeat(2080) + '.com', false],
  ])('web address %s: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  // Capitals pass because the text is lowered before matching. The last domain label must begin
  // and end with a letter, which rules out "c1", and "a..b" fails on the empty run between its
  // points.
  it.each([
    ['ann.lee@example.com', true],
    ['Ann.Lee@Example.COM', true],
    ["o'neil+tag@mail.example.co.uk", true],
    ['"quoted name"@example.org', true],
    ['jürgen@beispiel.de', true],
    ['plain', false],
    ['a@b', false],
    ['a..b@example.com', false],
    ['a@example.c1', false],
    ['a@-example.com', false],
  ])('e-mail %s: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('text area check', () => {
  it('minimum length applies to a stored text, mandatory or not', () => {
    // The minimum step measures the control's stored value, not the text passed in: 3 against 5
    // here. An empty stored value skips it.
    const area = control('PARAGRAPH', { minLength: 5 }, 'abc');
    expect(validateTextArea(area, 'abc')).toBe(
      'Amount should be minimum 5 characters',
    );
    expect(
      validateTextArea(control('PARAGRAPH', { minLength: 5 }, ''), ''),
    ).toBeNull();
  });

  // Unlike the single-line check, the text area's does not look at the disabled flag, so the
  // required step still applies.
  it('a disabled, mandatory, empty text area still errs', () => {
    expect(
      validateTextArea(
        control('PARAGRAPH', { mandatory: true, disabled: true }),
        '',
      ),
    ).toBe('Please enter Amount');
  });
});

describe('type-ahead suggestions', () => {
  const options = ['Alpha', 'beta', 'ALPHABET'].map(
    (text) => new DataSourceDAO({ text, value: text }),
  );
  // Matching ignores case and keeps the options' order. The empty string is contained in every
  // text, so it suggests the whole list.
  it.each([
    ['alp', ['Alpha', 'ALPHABET']],
    ['zz', []],
    ['', ['Alpha', 'beta', 'ALPHABET']],
  ])('"%s" suggests %j', (typed, expected) => {
    expect(getSuggestions(options, typed)).toEqual(expected);
  });
});
