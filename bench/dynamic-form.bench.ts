/*
 * Builds request forms of two sizes from generated catalogs and times two things: passing one
 * parent change through the relation engine, and building the large form from its catalog. The
 * change benches reuse groups built at load, so they measure propagation only and show whether its
 * cost grows with the form. The build bench starts from a ready catalog and makes a new form each
 * time.
 */
import { bench, describe } from 'vitest';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import { LogRequestFormBuilder } from '@/core/dynamic_form/widgets/request/log-request-form-builder';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';

/**
 * A catalog of one group of `size` controls. Whatever the size, a change of
 * control 1 reaches the same three controls: its child (2), through a rule the
 * control it makes mandatory (6), and nothing else. The other controls are
 * parent/child pairs, formulas and rules of their own, so the group's edge list
 * and option pool grow with the size.
 */
function catalog(size: number) {
  const attributes: Record<string, unknown>[] = [];
  const listValues: Record<string, unknown>[] = [];
  const rules: Record<string, unknown>[] = [];
  // `extra` is spread last, so it adds to the defaults or overrides them.
  const attribute = (
    id: number,
    kind: string,
    extra: Record<string, unknown> = {},
  ) =>
    attributes.push({
      SR_CtAttribute_ID: id,
      SR_CtAttribute_Name: `C${id}`,
      FBControlType: kind,
      Group_ID: 1,
      IsMultivalued: 'False',
      SR_AttributeValue_UpdatedBy: 'EndUser',
      IsApproverGroup: false,
      ...extra,
    });
  // Without a parent value each option gets its own letter: options(7) gives '7a' under 'a', '7b'
  // under 'b'. With one, all three hang under it: options(8, '7a') puts '8a', '8b' and '8c' under
  // '7a'.
  const options = (id: number, parentValue: string | null = null) => {
    for (const v of ['a', 'b', 'c']) {
      listValues.push({
        AttributeID: id,
        Value: `${id}${v}`,
        Text: `T${id}${v}`,
        ParentValue: parentValue ?? `${v}`,
      });
    }
  };
  attribute(1, 'DROPDOWN');
  options(1);
  attribute(2, 'DROPDOWN', { SR_CtAttribute_ParentID: 1 });
  // One child option for each value of control 1: '21a' belongs to '1a', so every change of the
  // parent leaves a different single match.
  for (const v of ['1a', '1b', '1c'])
    listValues.push({
      AttributeID: 2,
      Value: `2${v}`,
      Text: v,
      ParentValue: v,
    });
  attribute(3, 'NUMBER');
  attribute(4, 'NUMBER');
  attribute(5, 'FORMULA', { SR_AttributeFormula: '[C3]*[C4]' });
  attribute(6, 'TEXT');
  // Compares with the option's text, not its value, so it holds for one in three of the changes
  // sent by changeParent.
  rules.push({
    Condition: "[1] == 'T1a'",
    ActionControlID: 6,
    ActionType: 'MAN',
    OnControlChange: true,
  });
  // Adds whole blocks of five and stops when the next would pass `size`. For 100 the last block
  // starts at 92 and ends at 96; for 1,000 it ends at 996. In the block of id 7, control 10
  // computes [C9]*2 and control 11 is hidden when 9 exceeds 10.
  for (let id = 7; id + 4 <= size; id += 5) {
    attribute(id, 'DROPDOWN');
    options(id);
    attribute(id + 1, 'DROPDOWN', { SR_CtAttribute_ParentID: id });
    options(id + 1, `${id}a`);
    attribute(id + 2, 'NUMBER');
    attribute(id + 3, 'FORMULA', { SR_AttributeFormula: `[C${id + 2}]*2` });
    attribute(id + 4, 'TEXT');
    rules.push({
      Condition: `[${id + 2}] > 10`,
      ActionControlID: id + 4,
      ActionType: 'HIDE',
      OnControlChange: true,
    });
  }
  return LogServiceRequestDAOImpl.fromJson({
    CatalogDetails: {
      CustomAttributes: attributes,
      ListValues: listValues,
      CustomValidation: rules,
    },
  });
}

/**
 * The builder reports through the arrays it is given: the group is read from controlGroups after
 * initState. All controls share Group_ID 1, so the first group holds the whole form. A failed
 * build throws here, before anything is timed.
 */
function built(size: number) {
  const controlGroups: ControlGroupsDAO[] = [];
  const formKeys: FormKey[] = [];
  const result = new LogRequestFormBuilder({
    instance: 'IT',
    formData: catalog(size),
    controlGroups,
    formKeys,
    diagnostics: () => {},
  }).initState();
  if (!result.ok) throw new Error(result.failure.error);
  return controlGroups[0]!;
}

const small = built(100);
const large = built(1000);
const engine = new FormRelationEngine(EngineVariants.serviceRequest, () => {});
const values = ['1a', '1b', '1c'];
/**
 * Shared by both change benches. Stepping through the three values means two calls in a row never
 * send the same one, so each report is a real change.
 */
let turn = 0;

/**
 * The text has to be 'T' plus the code, as the catalog writes it, for the rule on control 6 to
 * match.
 */
function changeParent(group: ControlGroupsDAO) {
  const code = values[turn++ % values.length]!;
  engine.onCallbackParentValueChange(
    group,
    ControlRelationalModel.change(1, code, `T${code}`),
  );
}

describe('one change report, same three controls affected', () => {
  bench('form of 100 controls', () => changeParent(small));
  bench('form of 1,000 controls', () => changeParent(large));
});

/**
 * Made outside the bench so that generating and reading the catalog is not counted; the arrays the
 * builder fills are new in each iteration.
 */
const largeCatalog = catalog(1000);

describe('building the form', () => {
  bench('form of 1,000 controls', () => {
    const controlGroups: ControlGroupsDAO[] = [];
    new LogRequestFormBuilder({
      instance: 'IT',
      formData: largeCatalog,
      controlGroups,
      formKeys: [],
      diagnostics: () => {},
    }).initState();
  });
});
