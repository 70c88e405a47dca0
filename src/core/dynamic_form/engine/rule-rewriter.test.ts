/*
 * Pins two stages of rule handling: the exact text a condition is rewritten to, and what building
 * a group's rules does to that group. The rewriting cases compare strings only. The building cases
 * pass a fresh group to getCustomValidationRules, which returns nothing, so they read the results
 * back from the group's edge list and from the controls it changed in place.
 */
import { describe, expect, it } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlValue } from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import {
  getCustomValidationRules,
  rewriteCondition,
  type RuleDefinition,
} from '@/core/dynamic_form/engine/rule-rewriter';
import {
  normaliseQuotes,
  removeIfKeyword,
} from '@/core/dynamic_form/engine/rule-text';

/**
 * The one id serves both lookups: placeholders in a condition are matched on the configuration id,
 * while a rule's target is found by attributeID.
 */
function control(
  id: number,
  kind: string,
  inputValue: ControlValue | null = null,
) {
  return new ControlModelDAO({
    attributeID: id,
    fBControlType: kind,
    inputValue,
    customFieldConfiguration: new CustomFieldConfiguration({
      id,
      label: `C${id}`,
    }),
  });
}

/**
 * Runs on control change only unless `extra`, spread last, overrides it.
 */
function rule(
  condition: string,
  actionControlID: number,
  extra: Partial<RuleDefinition> = {},
): RuleDefinition {
  return {
    condition,
    actionControlID,
    actionType: 'MAN',
    onControlChange: true,
    onPageSubmit: false,
    ...extra,
  };
}

describe('change-time text of a rule', () => {
  // The mixed letter case matters: 'DropDown' and 'date' must still be recognised as kinds, or
  // their placeholders would stay bare.
  const controls = [
    control(12, 'DropDown'),
    control(7, 'NUMBER'),
    control(5, 'date'),
    control(6, 'DATE'),
    control(9, 'CHECKBOX'),
  ];

  // In the two-date row, the pass for [5] wraps both equal literals, since it replaces each
  // occurrence of the text. The pass for [6] then finds its literal already preceded by dateTime(
  // and leaves it, so nothing is wrapped twice. [99] names no control of the list and stays bare,
  // like the number and the checkbox.
  it.each([
    ["if([12] == 'Yes')", '("[12]" == "Yes")'],
    ['[7] > 100', '[7] > 100'],
    ["[12] == 'Gift' && [7] > 1", '"[12]" == "Gift" && [7] > 1'],
    [
      "[12] == 'if' || [12] == \"O'Brien\"",
      '"[12]" == "if" || "[12]" == "O\'Brien"',
    ],
    ['ifx([12]) || elif(1)', 'ifx("[12]") || elif(1)'],
    ["[5] > '2021-03-01'", 'dateTime("[5]") > dateTime("2021-03-01")'],
    [
      "[5] > '2021-03-01' && [6] > '2021-03-01'",
      'dateTime("[5]") > dateTime("2021-03-01") && dateTime("[6]") > dateTime("2021-03-01")',
    ],
    ["[9] == true && [99] == 'x'", '[9] == true && [99] == "x"'],
    ['[12] == \'say "hi"\'', '"[12]" == "say \\"hi\\""'],
  ])('%s becomes %s', (condition, text) => {
    expect(rewriteCondition(condition, controls)).toBe(text);
  });

  it('drops only a standalone if outside quotes', () => {
    expect(removeIfKeyword('if (a) Gift \'if\' "if" iffy')).toBe(
      ' (a) Gift \'if\' "if" iffy',
    );
    // A doubled apostrophe is no escape: 'it' closes and 's' opens a second text, giving two
    // adjacent double-quoted texts.
    expect(normaliseQuotes("'it''s'")).toBe('"it""s"');
  });
});

describe('building the rules of a group', () => {
  it('adds an edge from every named control, marks them as reporting, and keeps the text on the target', () => {
    const group = new ControlGroupsDAO({
      groupID: 1,
      controlModelList: [
        control(12, 'DROPDOWN'),
        control(7, 'NUMBER'),
        control(15, 'TEXT'),
      ],
    });
    getCustomValidationRules(group, [
      rule("if([12] == 'Yes' && [7] > 1)", 15, { actionType: 'hide' }),
    ]);
    expect(
      group.controlRelationalModelList.map((edge) => [
        edge.sourceAttributeID,
        edge.targetAttributeID,
        edge.relationType,
        edge.actionType,
        edge.parentValue,
        edge.value,
      ]),
    ).toEqual([
      [12, 15, 'CUSTOMVALIDATION', 'HIDE', null, ''],
      [7, 15, 'CUSTOMVALIDATION', 'HIDE', null, ''],
    ]);
    // Control 15 is only acted on, not named in the condition, so it does not have to report its
    // changes.
    expect(group.controlModelList.map((c) => c.isPostBack)).toEqual([
      true,
      true,
      false,
    ]);
    expect(
      group.controlModelList[2]!.customFieldConfiguration.validationExpression,
    ).toBe('("[12]" == "Yes" && [7] > 1)');
  });

  // The last column is the expected mandatory flag; null means the rule could not be decided. The
  // stored value with a quote is compared as plain data, so its || never acts as an operator and
  // the result is false. The empty date is bound as "", which does not read as a date.
  it.each([
    ['a text value, bound as a text', "[12] == 'Yes'", 'TEXT', 'Yes', true],
    ['an empty text control', "[12] == ''", 'TEXT', null, true],
    [
      'a chosen option, by its text',
      "[12] == 'Yes'",
      'DROPDOWN',
      new DataSourceDAO({ text: 'Yes', value: 'Y' }),
      true,
    ],
    [
      'a multi-select, by its codes',
      "[12] == 'a,b'",
      'MULTIDROPDOWN',
      ['a', 'b'],
      true,
    ],
    ['a number', '[12] > 5', 'NUMBER', '7', true],
    [
      'a stored value holding a quote',
      "[12] == 'Yes'",
      'TEXT',
      "Yes' || '1' == '1",
      false,
    ],
    ['a date without a value', "[12] > '2021-01-01'", 'DATE', null, null],
    ['a non-boolean result', '[12] + 1', 'NUMBER', '7', null],
  ])(
    'evaluates an on-submit rule once, at build time: %s',
    (_case, condition, kind, value, mandatory) => {
      const messages: string[] = [];
      const target = control(15, 'TEXT');
      const group = new ControlGroupsDAO({
        groupID: 1,
        controlModelList: [control(12, kind, value), target],
      });
      getCustomValidationRules(
        group,
        [rule(condition, 15, { onControlChange: false, onPageSubmit: true })],
        (message) => messages.push(message),
      );
      // An undecided rule leaves the flag at its initial false, so only the message count below
      // separates it from a rule decided as false.
      expect(target.customFieldConfiguration.mandatory).toBe(
        mandatory ?? false,
      );
      expect(messages).toHaveLength(mandatory === null ? 1 : 0);
      expect(group.controlRelationalModelList).toEqual([]);
      // The text is stored after the evaluation whatever its outcome, so undecided rules keep
      // theirs too.
      expect(target.customFieldConfiguration.validationExpression).not.toBe('');
    },
  );

  it('leaves a rule whose target is in another group without effect but keeps its edges', () => {
    const group = new ControlGroupsDAO({
      groupID: 1,
      controlModelList: [control(12, 'TEXT', 'Yes')],
    });
    // Edges are pushed while the condition is rewritten, before target 99 is looked up and missed.
    // The condition would hold for 'Yes', so the flag checked below shows that the action does not
    // land on the source control instead.
    getCustomValidationRules(group, [
      rule("[12] == 'Yes'", 99, { onPageSubmit: true }),
    ]);
    expect(group.controlRelationalModelList).toHaveLength(1);
    expect(group.controlModelList[0]!.customFieldConfiguration.mandatory).toBe(
      false,
    );
  });
});
