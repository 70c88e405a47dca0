import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { controlValueRuleText } from '@/core/dynamic_form/entities/control-value';
import { evaluateRule } from '@/core/dynamic_form/engine/expression-outcome';
import {
  consoleDiagnostics,
  type EngineDiagnostics,
  inforceRule,
} from '@/core/dynamic_form/engine/form-relation-engine';
import type { RelationGroup } from '@/core/dynamic_form/engine/relation-group';
import type { RuleContext } from '@/core/dynamic_form/engine/rule-functions';
import {
  normaliseQuotes,
  removeIfKeyword,
} from '@/core/dynamic_form/engine/rule-text';
import { EnumToString } from '@/core/util/enum-to-string';
import { ActionType } from '@/core/util/enums/action-type';
import { FormControl } from '@/core/util/enums/form-control';
import { systemClock } from '@/platform/clock/clock';

/** One conditional rule of a catalog, as far as the engine reads it. */
export interface RuleDefinition {
  readonly condition: string | null;
  readonly actionControlID: number | null;
  readonly actionType: string | null;
  readonly onControlChange: boolean | null;
  readonly onPageSubmit: boolean | null;
}

/** Kinds whose placeholder stands for a text: the change-time text quotes it. */
const textLikeKinds: ReadonlySet<FormControl> = new Set<FormControl>([
  'TEXT',
  'WEBSITE',
  'EMAIL',
  'SEARCHTEXTFIELD',
  'PARAGRAPH',
  'LABEL',
  'RADIO',
  'DROPDOWN',
  'MULTIDROPDOWN',
  'MULTISELECTDROPDOWN',
  'AUTOFILL',
  'USER_SEARCH',
  'FILE',
]);

export function controlKind(control: ControlModelDAO): FormControl | null {
  return EnumToString.fromString(FormControl.values, control.fBControlType);
}

const placeholderOnly = /^\[\d+\]$/;

/**
 * Wraps the date literals that follow a DATE placeholder in dateTime(...):
 * in [5] > '2021-03-01' the literal '2021-03-01' becomes
 * dateTime('2021-03-01'). A literal already wrapped is left as it is.
 */
function wrapDateLiterals(text: string, placeholder: string): string {
  const literals = new Set<string>();
  for (const piece of text.split(placeholder).slice(1)) {
    const open = piece.indexOf("'");
    if (open < 0) continue;
    const close = piece.indexOf("'", open + 1);
    const literal =
      close < 0 ? piece.slice(open + 1) : piece.slice(open + 1, close);
    if (literal !== '' && !placeholderOnly.test(literal)) literals.add(literal);
  }
  let result = text;
  for (const literal of literals) {
    const quoted = `'${literal}'`;
    let out = '';
    let from = 0;
    for (
      let at = result.indexOf(quoted);
      at >= 0;
      at = result.indexOf(quoted, at + quoted.length)
    ) {
      out += result.slice(from, at);
      out += result.slice(0, at).endsWith('dateTime(')
        ? quoted
        : `dateTime(${quoted})`;
      from = at + quoted.length;
    }
    result = out + result.slice(from);
  }
  return result;
}

/**
 * The change-time text of a rule for one group: each placeholder of a
 * control of the group is marked for its kind (quoted for text-like kinds,
 * dateTime("...") for dates, bare otherwise), the `if` keyword is dropped
 * and texts are written in double quotes. `onControl` is told each control
 * whose placeholder occurs.
 */
export function rewriteCondition(
  condition: string,
  controls: readonly ControlModelDAO[],
  onControl: (control: ControlModelDAO) => void = () => {},
  byId: ReadonlyMap<number, readonly number[]> = indexById(controls),
): string {
  // The rewriting only marks placeholders, never adds one, so the controls a
  // condition names are known from the condition itself.
  const named = new Set<number>();
  for (const match of condition.matchAll(/\[(\d+)\]/g)) {
    for (const index of byId.get(Number(match[1])) ?? []) named.add(index);
  }
  let text = condition;
  for (const index of [...named].sort((a, b) => a - b)) {
    const control = controls[index]!;
    const placeholder = `[${control.customFieldConfiguration.id}]`;
    onControl(control);
    const kind = controlKind(control);
    if (kind === 'DATE') {
      text = wrapDateLiterals(text, placeholder);
      text = text.split(placeholder).join(`dateTime('${placeholder}')`);
    } else if (kind !== null && textLikeKinds.has(kind)) {
      text = text.split(placeholder).join(`'${placeholder}'`);
    }
  }
  return normaliseQuotes(removeIfKeyword(text));
}

/** Control positions by the id rules name them with. */
function indexById(
  controls: readonly ControlModelDAO[],
): Map<number, number[]> {
  const byId = new Map<number, number[]>();
  controls.forEach((control, index) => {
    const id = control.customFieldConfiguration.id;
    if (id === null) return;
    const list = byId.get(id);
    if (list) list.push(index);
    else byId.set(id, [index]);
  });
  return byId;
}

/** The values an on-submit evaluation binds: each control's current value as text ("" when it has none). */
function currentValues(
  controls: readonly ControlModelDAO[],
): Map<number, string> {
  const values = new Map<number, string>();
  for (const control of controls) {
    const id = control.customFieldConfiguration.id;
    if (id !== null && !values.has(id)) {
      values.set(id, controlValueRuleText(control.inputValue) ?? '');
    }
  }
  return values;
}

/**
 * Builds the rules of one group (`getCustomValidationRules`): for each rule,
 * in order, a CUSTOMVALIDATION edge from every control of the group that its
 * condition names (when it runs on control change), the change-time text on
 * the control it acts on, and, for an on-submit rule, one evaluation now with
 * the controls' current values. A rule whose action control is in another
 * group does nothing here.
 */
export function getCustomValidationRules(
  group: RelationGroup,
  rules: readonly RuleDefinition[] | null,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
  context: RuleContext = systemClock,
): void {
  if (!rules || rules.length === 0) return;
  const controls = group.controlModelList;
  const byId = indexById(controls);
  const byAttribute = new Map<number, ControlModelDAO>();
  for (const control of controls) {
    if (control.attributeID !== null && !byAttribute.has(control.attributeID)) {
      byAttribute.set(control.attributeID, control);
    }
  }
  let submitValues: Map<number, string> | null = null;
  for (const rule of rules) {
    const action = EnumToString.fromString(ActionType.values, rule.actionType);
    const text = rewriteCondition(
      rule.condition ?? '',
      controls,
      (control) => {
        if (rule.onControlChange === true && control.attributeID !== null) {
          group.controlRelationalModelList.push(
            new ControlRelationalModel({
              name: control.customFieldConfiguration.label,
              sourceAttributeID: control.attributeID,
              targetAttributeID: rule.actionControlID ?? 0,
              relationType: 'CUSTOMVALIDATION',
              actionType: action,
              parentValue: null,
              value: '',
              valueIsPlaceholder: true,
            }),
          );
        }
        control.isPostBack = true;
      },
      byId,
    );
    const target =
      rule.actionControlID === null
        ? undefined
        : byAttribute.get(rule.actionControlID);
    if (!target) continue;
    if (rule.onControlChange === true) {
      target.customFieldConfiguration.validationExpression = text;
    }
    if (rule.onPageSubmit === true) {
      const outcome = evaluateRule(
        text,
        // Rules change flags, never values, so the values are read once.
        (submitValues ??= currentValues(controls)),
        context,
      );
      if (outcome.kind === 'decided') {
        inforceRule(action, target, outcome.result);
      } else {
        diagnostics(
          `On-submit rule on control ${target.attributeID} not applied: ${outcome.reason}`,
        );
      }
      target.customFieldConfiguration.validationExpression = text;
    }
  }
}
