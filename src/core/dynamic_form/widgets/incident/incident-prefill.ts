import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import type { TemplateMatrix } from '@/features/common/get_template_matrix/domain/entities/template-matrix';
import type { OTicketDAO } from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';

/** What one incident group keeps between prefills. */
export interface IncidentPrefillState {
  /** The first row of the last template-matrix reply. */
  currentTemplateMatrix: TemplateMatrix | null;
  /** The workgroup the last prefill wrote; the Category field is reset when the user picks another. */
  assignedWorkgroup: number | null;
}

export function newPrefillState(): IncidentPrefillState {
  return { currentTemplateMatrix: null, assignedWorkgroup: null };
}

/** The first control whose kind is exactly `name` (letter case counts). */
export function getFormControlModel(
  controls: readonly ControlModelDAO[],
  name: string,
): ControlModelDAO | null {
  return controls.find((control) => control.fBControlType === name) ?? null;
}

function showText(control: ControlModelDAO, text: string): void {
  if (control.textController) control.textController.text = text;
}

/** An option step: the control's option with that value, or none (a prefill can clear a control). */
function setOption(
  controls: readonly ControlModelDAO[],
  name: string,
  value: number | null,
): void {
  const control = getFormControlModel(controls, name);
  if (!control || value === null) return;
  control.inputValue =
    (control.dataSource ?? []).find(
      (option) => option.value === String(value),
    ) ?? null;
}

/**
 * Prefills a group's static fields (`setTemplateMatrix`): the template's
 * values where it has them, else the matrix row's, in ten steps. A value
 * that matches no option leaves its control without a value.
 */
export function setTemplateMatrix(
  controls: readonly ControlModelDAO[],
  state: IncidentPrefillState,
  ticket: OTicketDAO | null,
): void {
  const row = state.currentTemplateMatrix;
  // 1. Workgroup; the written value is remembered whether it matched or not.
  const workgroup = ticket?.assignedWorkgroup ?? row?.workgroup ?? null;
  if (workgroup !== null && getFormControlModel(controls, 'Workgroup')) {
    state.assignedWorkgroup = workgroup;
  }
  setOption(controls, 'Workgroup', workgroup);
  // 2-4. SLA, Severity (the row's priority), Impact (the row's urgency).
  setOption(controls, 'SLA', ticket?.sLA ?? row?.sLA ?? null);
  setOption(controls, 'Severity', ticket?.severity ?? row?.priority ?? null);
  setOption(controls, 'Impact', ticket?.impactId ?? row?.urgency ?? null);
  if (!ticket) return;
  // 5. Symptom: the template's description, with the template behind it.
  const symptom = getFormControlModel(controls, 'Symptom');
  if (symptom && ticket.description !== null) {
    symptom.inputValue = {
      kind: 'symptom',
      symptom: ticket.description,
      templateID: ticket.templateID === null ? null : String(ticket.templateID),
    };
    showText(symptom, ticket.description);
  }
  // 6. Analyst, when the template names one.
  const analyst = getFormControlModel(controls, 'Assigned_Engineer');
  if (analyst && ticket.assignedEngineerName !== '') {
    analyst.inputValue = new DataSourceDAO({
      attributeID: analyst.attributeID,
      parentListID: analyst.parentAttributeID,
      text: ticket.assignedEngineerName,
      value: String(ticket.assignedEngineer),
      isDefault: false,
    });
  }
  // 7. Description: the template's ticket information.
  const description = getFormControlModel(controls, 'Description');
  if (description && ticket.ticketInformation !== null) {
    description.inputValue = ticket.ticketInformation;
    showText(description, ticket.ticketInformation);
  }
  // 8. Category.
  const category = getFormControlModel(controls, 'Category');
  if (category && ticket.category !== null) {
    category.inputValue = {
      kind: 'treeNode',
      key: String(ticket.category),
      data: ticket.categoryName,
    };
    showText(category, ticket.categoryName ?? '');
  }
  // 9. Classification, only with its name.
  const classification = getFormControlModel(controls, 'Classification');
  if (classification && ticket.classificationName !== null) {
    classification.inputValue = {
      kind: 'treeNode',
      key: String(ticket.classification),
      data: ticket.classificationName,
    };
    showText(classification, ticket.classificationName);
  }
  // 10. Criticality.
  setOption(controls, 'Criticality', ticket.criticality);
}

/**
 * The user picked a workgroup (`value`): when it is not the prefilled one,
 * the category chosen for that workgroup no longer holds and is cleared.
 * Says whether it cleared it.
 */
export function resetCategoryForWorkgroup(
  controls: readonly ControlModelDAO[],
  state: IncidentPrefillState,
  value: string | null,
): boolean {
  const assigned = state.assignedWorkgroup;
  if (assigned === null || String(assigned) === value) return false;
  const category = getFormControlModel(controls, 'Category');
  if (!category) return false;
  category.inputValue = null;
  showText(category, '');
  return true;
}
