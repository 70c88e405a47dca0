/*
 * Pins the JSON text that table cells are stored as, and the two ways a control value is turned
 * into text. The cell cases write with one method and read back with its counterpart, so both
 * sides are held to the same keys. The value cases run each input through the display reading and
 * the rule reading; only the list of value codes gives different answers.
 */
import { describe, expect, it } from 'vitest';

import {
  controlValueRuleText,
  controlValueText,
  locationValue,
  userValue,
} from '@/core/dynamic_form/entities/control-value';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { MalformedReplyError } from '@/core/error/exceptions';

describe('table cell text', () => {
  it('writes the five keys in order, without blanks, absent values as null', () => {
    // Compares the exact string, so a changed key order or an added space fails here. The marker
    // sets no controlID and its name defaults to null, yet both keys must still be written.
    expect(MultiValueGridCellDAO.deleteMarker(2, 57).toCellText()).toBe(
      '{"rowID":2,"name":null,"controlID":null,"controlType":"DELETE","ticketID":57}',
    );
  });

  it('reads back a delete marker of a new request with no ticket id', () => {
    const cell = MultiValueGridCellDAO.fromCellText(
      MultiValueGridCellDAO.deleteMarker(1, null, '[1]').toCellText(),
    );
    // The expected cell leaves out controlID and ticketID; the constructor turns both into null,
    // which is what the null keys in the text must read back as.
    expect(cell).toEqual(
      new MultiValueGridCellDAO({
        rowID: 1,
        name: '[1]',
        controlType: 'DELETE',
      }),
    );
  });

  // A wrong value under a key reports "cell." plus that key. The last two cases have no key to
  // blame, so they report the bare default path: the list is not an object, and the broken text
  // already fails in JSON.parse.
  it.each([
    ['a row id as text', '{"rowID":"1"}', 'cell.rowID'],
    ['a fractional ticket id', '{"ticketID":1.5}', 'cell.ticketID'],
    ['a name as a number', '{"name":3}', 'cell.name'],
    ['a list', '[1]', 'cell'],
    ['text that is not JSON', '{"rowID":', 'cell'],
  ])('rejects %s, naming the key', (_case, text, path) => {
    // This matcher looks at the path alone and would accept an error of another class, so the text
    // is read a second time below to check the class.
    expect(() => MultiValueGridCellDAO.fromCellText(text)).toThrow(
      expect.objectContaining({ path }),
    );
    expect(() => MultiValueGridCellDAO.fromCellText(text)).toThrow(
      MalformedReplyError,
    );
  });
});

describe('control values', () => {
  it('gives an option its searchable text form', () => {
    expect(String(new DataSourceDAO({ text: 'A b', value: 'x' }))).toBe(
      'a b x A B X',
    );
  });

  // The null file name must vanish before the join: three files give "a.pdf, b.png", with no empty
  // part between. The "as const" keeps each kind a literal type, which the value union needs.
  it.each([
    ['an option', new DataSourceDAO({ text: 'Red', value: '1' }), 'Red', 'Red'],
    ['a user', userValue(5, 'Ann (E5)'), 'Ann (E5)', 'Ann (E5)'],
    ['a location', locationValue('Pune', 3), 'Pune', 'Pune'],
    [
      'a symptom',
      { kind: 'symptom', symptom: 'Printer jams', templateID: '4' } as const,
      'Printer jams',
      'Printer jams',
    ],
    [
      'a tree node',
      { kind: 'treeNode', key: '12', data: 'Hardware' } as const,
      'Hardware',
      'Hardware',
    ],
    ['a flag', false, 'false', 'false'],
    ['value codes', ['1', '2'], null, '1,2'],
    [
      'files',
      {
        kind: 'files',
        files: [
          { attachmentFileName: 'a.pdf' },
          { attachmentFileName: null },
          { attachmentFileName: 'b.png' },
        ],
      } as const,
      'a.pdf, b.png',
      'a.pdf, b.png',
    ],
    ['nothing', null, null, null],
  ])(
    'shows %s as a display text and a rule text',
    (_case, value, display, rule) => {
      expect(controlValueText(value)).toBe(display);
      expect(controlValueRuleText(value)).toBe(rule);
    },
  );
});
