/*
 * Exercises the relation engine on small in-memory forms: a control reports a change, and the
 * tests look at what happens to the controls that depend on it. Edges are written by hand for
 * option cascades, and derived by getFormulaDetails for formulas and getCustomValidationRules for
 * conditions. onCallbackParentValueChange alters the group in place, so expectations read the same
 * objects the builders made. A later change can build on values that earlier ones left on the
 * edges, so the order of reports matters.
 */
import { describe, expect, it } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import { getFormulaDetails } from '@/core/dynamic_form/engine/formula-edges';
import { getCustomValidationRules } from '@/core/dynamic_form/engine/rule-rewriter';

const { serviceRequest, multiValuedTable, incident } = EngineVariants;
const quiet = () => {};
const srError = 'Please enter a valid input.';
const mvError = 'input or expression is not valid!';

/**
 * The extra fields are assigned after construction and so override constructor values. Formulas
 * name their operands by the label.
 */
function control(
  id: number,
  kind: string,
  label = `C${id}`,
  extra: Partial<ControlModelDAO> = {},
) {
  return Object.assign(
    new ControlModelDAO({
      attributeID: id,
      fBControlType: kind,
      customFieldConfiguration: new CustomFieldConfiguration({ id, label }),
    }),
    extra,
  );
}

/**
 * The T prefix keeps the display text apart from the code, so an assertion shows which of the two
 * was used.
 */
function option(
  attributeID: number,
  value: string,
  parentValue: string | null = null,
) {
  return new DataSourceDAO({
    attributeID,
    value,
    text: `T${value}`,
    parentValue,
  });
}

/**
 * Builds an edge in its starting state: 0 in both value fields and marked as a placeholder, not as
 * a 0 somebody entered.
 */
function relational(source: number, target: number) {
  return new ControlRelationalModel({
    sourceAttributeID: source,
    targetAttributeID: target,
    relationType: 'RELATIONAL',
    parentValue: '0',
    value: '0',
    valueIsPlaceholder: true,
  });
}

/** Parent 1 (options 10, 20) → child 2 (options under 10, 20 and 30) → grandchild 3. */
function cascade(childKind = 'DROPDOWN') {
  // The child starts with option a, which belongs under parent option 10, so a test can tell that
  // its value gets cleared.
  const child = control(2, childKind, 'Child', {
    parentAttributeID: 1,
    inputValue: option(2, 'a', '10'),
  });
  const grandchild = control(3, 'DROPDOWN', 'Grandchild', {
    parentAttributeID: 2,
  });
  const formulaOfChild = new ControlRelationalModel({
    sourceAttributeID: 2,
    targetAttributeID: 4,
    relationType: 'FORMULA',
    name: 'Child',
    parentValue: 'x',
    value: 'x',
  });
  // Source and target are both the child. The service request variant leaves such an edge at x,
  // while the other two reset it.
  const selfEdge = new ControlRelationalModel({
    sourceAttributeID: 2,
    targetAttributeID: 2,
    relationType: 'FORMULA',
    name: 'Child',
    parentValue: 'x',
    value: 'x',
  });
  // Order matters: tests reach edges and controls by index, with the parent edge first and the
  // three edges leaving the child after it.
  const group = new ControlGroupsDAO({
    groupID: 7,
    controlModelList: [control(1, 'DROPDOWN', 'Parent'), child, grandchild],
    controlRelationalModelList: [
      relational(1, 2),
      relational(2, 3),
      formulaOfChild,
      selfEdge,
    ],
    dataSourceList: [
      option(1, '10'),
      option(1, '20'),
      option(2, 'a', '10'),
      option(2, 'b', '20'),
      option(2, 'c', '30'),
      option(3, 'z', 'a'),
    ],
  });
  return { group, child, edges: group.controlRelationalModelList };
}

describe('relations', () => {
  // Codes of a multi-select parent arrive joined by a comma, and an option stays if its
  // parentValue is one of them: 10,20 keeps a and b but drops c, which is under 30. With 99 the
  // result is an empty list, not null.
  it.each([
    ['one parent value', '10', ['a']],
    ['the values of a multi-select parent', '10,20', ['a', 'b']],
    ['a value no option belongs to', '99', []],
  ])('filters the child by %s and clears its value', (_case, codes, values) => {
    const { group, child } = cascade();
    new FormRelationEngine(serviceRequest, quiet).onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(1, codes, 'shown'),
    );
    // The value is cleared even for parent value 10, where option a stays in the list.
    expect(child.inputValue).toBeNull();
    expect(child.dataSource?.map((o) => o.value)).toEqual(values);
    expect(group.controlRelationalModelList[0]).toMatchObject({
      parentValue: codes,
      value: 'shown',
    });
  });

  // The kind is in lower case here and is still recognised. The added option comes last and
  // carries attribute id 0 instead of the child's id 2.
  it('gives an AUTOFILL child its extra empty option', () => {
    const { group, child } = cascade('autofill');
    new FormRelationEngine(serviceRequest, quiet).onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(1, '20', 'T20'),
    );
    expect(
      child.dataSource?.map((o) => [
        o.attributeID,
        o.text,
        o.value,
        o.isDefault,
      ]),
    ).toEqual([
      [2, 'Tb', 'b', false],
      [0, '', '', false],
    ]);
  });

  it.each([
    [
      serviceRequest,
      // RELATIONAL to "0"/"0", others to none/"", the self edge kept.
      [
        ['0', '0'],
        [null, ''],
        ['x', 'x'],
      ],
    ],
    [
      multiValuedTable,
      [
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ],
    ],
    [
      incident,
      [
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ],
    ],
  ])(
    'resets the edges leaving the child, one level, in the $name variant',
    (variant, expected) => {
      const { group, edges } = cascade();
      // This edge is built with 0 in both fields, the same as after a reset, so it first gets
      // other values; otherwise its pair would match even if nothing were reset.
      edges[1]!.parentValue = 'a';
      edges[1]!.value = 'Ta';
      new FormRelationEngine(variant, quiet).onCallbackParentValueChange(
        group,
        ControlRelationalModel.change(1, '10', 'T10'),
      );
      expect(
        edges.slice(1).map((edge) => [edge.parentValue, edge.value]),
      ).toEqual(expected);
      // The grandchild is not recomputed until the child reports.
      expect(group.controlModelList[2]!.dataSource).toBeNull();
    },
  );
});

/**
 * The variant here picks the starting value of the edges, not an engine variant: currentValue
 * takes what the operand control holds, and zero starts with the marker 0, which counts as missing
 * in the table variant.
 */
function formulaGroup(
  variant: 'currentValue' | 'zero',
  qty: string | null = null,
) {
  const total = control(3, 'FORMULA', 'Total', {
    textController: { text: '' },
  });
  total.customFieldConfiguration.formula = '[Qty]*[Price]';
  const group = new ControlGroupsDAO({
    groupID: 7,
    controlModelList: [
      control(1, 'NUMBER', 'Qty', { inputValue: qty }),
      control(2, 'PRICE', 'Price'),
      total,
    ],
  });
  getFormulaDetails(
    group,
    [{ attributeID: 3, attributeFormula: '[Qty]*[Price]' }],
    variant,
  );
  return { group, total };
}

describe('formulas', () => {
  // Qty comes from the starting edge and Price from the reported change, so 3 * 2.5 gives 7.50, or
  // 7.5 in the incident variant. An empty price gives an empty result, while abc puts the error
  // text into the control like any other result.
  it.each([
    ['serviceRequest', '2.5', '7.50', '7.50'],
    ['serviceRequest', '', '', ''],
    ['serviceRequest', 'abc', srError, srError],
    ['multiValuedTable', '2.5', '7.50', '7.50'],
    ['multiValuedTable', 'abc', mvError, mvError],
    ['incident', '2.5', '7.5', '7.5'],
    ['incident', '4', '12.0', '12.0'],
  ] as const)(
    'the %s variant with Qty 3 and Price "%s" gives "%s" (text "%s")',
    (name, price, value, text) => {
      const variant = EngineVariants[name];
      const { group, total } = formulaGroup('currentValue', '3');
      new FormRelationEngine(variant, quiet).onCallbackParentValueChange(
        group,
        ControlRelationalModel.change(2, price, price),
      );
      expect(total.inputValue).toBe(value);
      expect(total.textController?.text).toBe(text);
    },
  );

  // Price has no value yet, so its edge starts at null. Total is only computed from the others, so
  // its isPostBack stays false.
  it('starts the edges with the operands current values and marks the operands as reporting', () => {
    const { group } = formulaGroup('currentValue', '3');
    expect(
      group.controlRelationalModelList.map((e) => [
        e.sourceAttributeID,
        e.name,
        e.value,
      ]),
    ).toEqual([
      [1, 'Qty', '3'],
      [2, 'Price', null],
    ]);
    expect(group.controlModelList.map((c) => c.isPostBack)).toEqual([
      true,
      true,
      false,
    ]);
  });

  // One engine and one group serve all three reports because the edges remember earlier ones.
  // Price 3.5 alone gives an empty result, as Qty still holds the marker; an entered 0 gives 0 *
  // 3.5 = 0.00; then 2 * 3.5 = 7.00 uses the price reported first.
  it('counts a 0 that was entered as a value, while the starting "0" marker stays missing', () => {
    const { group, total } = formulaGroup('zero');
    const engine = new FormRelationEngine(multiValuedTable, quiet);
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(2, '3.5', '3.5'),
    );
    expect(total.inputValue).toBe('');
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(1, '0', '0'),
    );
    expect(total.inputValue).toBe('0.00');
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(1, '2', '2'),
    );
    expect(total.inputValue).toBe('7.00');
  });

  // The change carries the codes 1,2 but a null display value. The formula reads the display
  // value, and a null operand counts as missing, so the result is empty rather than an error.
  it('shows an empty result after a multi-select operand reports, since it carries no display value', () => {
    const { group, total } = formulaGroup('currentValue', '3');
    new FormRelationEngine(serviceRequest, quiet).onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(2, '1,2', null),
    );
    expect(total.inputValue).toBe('');
  });
});

/**
 * Turns the condition into edges that lead to control 15, with action MAN, which drives the
 * mandatory flag. Controls 12 and 7 exist whether or not the condition names them.
 */
function ruleGroup(condition: string, targetKind = 'TEXT') {
  const target = control(15, targetKind);
  const group = new ControlGroupsDAO({
    groupID: 7,
    controlModelList: [control(12, 'DROPDOWN'), control(7, 'NUMBER'), target],
  });
  getCustomValidationRules(group, [
    {
      condition,
      actionControlID: 15,
      actionType: 'MAN',
      onControlChange: true,
      onPageSubmit: false,
    },
  ]);
  return { group, target };
}

describe('change-time rules', () => {
  // The condition is tested against the display text Yes, not the code Y, and may come wrapped in
  // if( ) with single quotes. A false result removes the flag instead of leaving it.
  it('makes the target mandatory while [12] == "Yes" holds, and optional again when it stops', () => {
    const { group, target } = ruleGroup("if([12] == 'Yes')");
    const engine = new FormRelationEngine(serviceRequest, quiet);
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(12, 'Y', 'Yes'),
    );
    expect(target.customFieldConfiguration.mandatory).toBe(true);
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(12, 'N', 'No'),
    );
    expect(target.customFieldConfiguration.mandatory).toBe(false);
  });

  // An unusable condition leaves the flag alone in the service request variant. In the table
  // variant an empty value switches it off, just as 0 does.
  it.each([
    ['150', 'serviceRequest', true],
    ['', 'serviceRequest', 'unchanged'],
    ['abc', 'serviceRequest', 'unchanged'],
    ['150', 'multiValuedTable', true],
    ['', 'multiValuedTable', false],
    ['0', 'multiValuedTable', false],
  ] as const)(
    '[7] > 100 with "%s" in the %s variant',
    (typed, name, expected) => {
      const variant = EngineVariants[name];
      const { group, target } = ruleGroup('[7] > 100');
      // Starts as true so that an unchanged flag can be told from one set to false.
      target.customFieldConfiguration.mandatory = true;
      new FormRelationEngine(variant, quiet).onCallbackParentValueChange(
        group,
        ControlRelationalModel.change(7, typed, typed),
      );
      expect(target.customFieldConfiguration.mandatory).toBe(
        expected === 'unchanged' ? true : expected,
      );
    },
  );

  // With 5 reported, the first condition gives the number 6, which is neither true nor false. The
  // flag keeps its value, and the callback passed to the constructor gets one message.
  it.each([
    ['a non-boolean result', '[7] + 1'],
    ['a text that does not parse', '[7] >'],
  ])(
    'applies nothing for %s, and tells the debug console',
    (_case, condition) => {
      const messages: string[] = [];
      const { group, target } = ruleGroup(condition);
      new FormRelationEngine(serviceRequest, (m) =>
        messages.push(m),
      ).onCallbackParentValueChange(
        group,
        ControlRelationalModel.change(7, '5', '5'),
      );
      expect(target.customFieldConfiguration.mandatory).toBe(false);
      expect(messages).toHaveLength(1);
    },
  );

  it('is not fooled by a quote typed into a value', () => {
    const { group, target } = ruleGroup("[12] == 'Yes'");
    new FormRelationEngine(serviceRequest, quiet).onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(12, 'x', 'No" || "a" == "a'),
    );
    expect(target.customFieldConfiguration.mandatory).toBe(false);
  });

  it('in the table variant takes only the changing control as operand', () => {
    const { group, target } = ruleGroup("[12] == 'Yes' && [7] > 100");
    const engine = new FormRelationEngine(multiValuedTable, quiet);
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(7, '150', '150'),
    );
    // [12] is not bound: the rule is unusable and applies false.
    expect(target.customFieldConfiguration.mandatory).toBe(false);
    // A second form is needed because edges hold what was reported. Here the Yes from control 12
    // is still available when control 7 reports 150, so both parts of the condition hold.
    const serviceRequestForm = ruleGroup("[12] == 'Yes' && [7] > 100");
    const sr = new FormRelationEngine(serviceRequest, quiet);
    sr.onCallbackParentValueChange(
      serviceRequestForm.group,
      ControlRelationalModel.change(12, 'Y', 'Yes'),
    );
    sr.onCallbackParentValueChange(
      serviceRequestForm.group,
      ControlRelationalModel.change(7, '150', '150'),
    );
    expect(serviceRequestForm.target.customFieldConfiguration.mandatory).toBe(
      true,
    );
  });

  it.each([
    ['DIS', 'disabled'],
    ['HIDE', 'hidden'],
    ['JS', null],
  ] as const)('applies %s to the target', (action, flag) => {
    const target = control(15, 'TEXT');
    const group = new ControlGroupsDAO({
      groupID: 7,
      controlModelList: [control(12, 'TEXT'), target],
    });
    getCustomValidationRules(group, [
      {
        condition: "[12] == 'x'",
        actionControlID: 15,
        actionType: action,
        onControlChange: true,
        onPageSubmit: false,
      },
    ]);
    new FormRelationEngine(serviceRequest, quiet).onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(12, 'x', 'x'),
    );
    // All three flags are compared, so an action that also touched another flag would fail; JS
    // sets none of them.
    const { disabled, hidden, mandatory } = target.customFieldConfiguration;
    expect({ disabled, hidden, mandatory }).toEqual({
      disabled: flag === 'disabled',
      hidden: flag === 'hidden',
      mandatory: false,
    });
  });

  // Control 99 is not in the group. Its text Yes would meet the condition if the source id were
  // ignored.
  it('does nothing for a change of a control without edges', () => {
    const { group, target } = ruleGroup("[12] == 'Yes'");
    new FormRelationEngine(serviceRequest, quiet).onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(99, 'Yes', 'Yes'),
    );
    expect(target.customFieldConfiguration.mandatory).toBe(false);
  });
});
