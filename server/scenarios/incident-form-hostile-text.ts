import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { HOSTILE_MARKUP } from './hostile-text';
import type { Scenario } from './scenario';

function withMarkup(row: JsonValue, key: string): JsonValue {
  if (!isJsonObject(row) || typeof row[key] !== 'string') return row;
  return { ...row, [key]: row[key] + HOSTILE_MARKUP };
}

function reviseList(owner: JsonObject, list: string, key: string): void {
  const rows = owner[list];
  if (Array.isArray(rows))
    owner[list] = rows.map((row) => withMarkup(row, key));
}

/**
 * The incident form's texts with markup: the fixed fields' captions, the
 * custom groups' names, every option text of the lists and every symptom the
 * search finds. Custom field captions stay as they are: formulas name them.
 */
function revise(serviceName: string, output: JsonValue): JsonValue {
  if (!isJsonObject(output)) return output;
  const copy = structuredClone(output);
  if (serviceName === 'IM_GetIncidentMasterMobile') {
    const masters = isJsonObject(copy.MasterData)
      ? copy.MasterData.IncidentMasters
      : null;
    if (!isJsonObject(masters)) return copy;
    reviseList(masters, 'staticFieldConfigurationList', 'DisplayName');
    reviseList(masters, 'customFieldGroupList', 'GroupName');
    reviseList(masters, 'customFieldDDLDataSource', 'Text');
    for (const list of [
      'slaList',
      'urgencyList',
      'impactList',
      'priorityList',
    ]) {
      reviseList(masters, list, 'Text');
    }
  } else if (serviceName === 'IM_GetSymptoms') {
    const details = copy.SymptomDetails;
    if (isJsonObject(details)) reviseList(details, 'SearchList', 'Symptom');
  }
  return copy;
}

export const incidentFormHostileTextScenario: Scenario = {
  name: 'incident-form-hostile-text',
  description:
    "The incident form's captions, group names, option texts and found symptoms end with HTML and script.",
  apply(state) {
    state.reviseOutput = revise;
  },
};
