/*
 * Adds the shared markup to incident texts by two routes. Texts held on the incident records are
 * changed once, when the scenario is applied; the details page's captions are changed by a hook on
 * each matching reply.
 */
import { isJsonObject } from '../wire/json-value';
import { HOSTILE_MARKUP } from './hostile-text';
import type { Scenario } from './scenario';

/** The incident texts the list card and the details page show. */
const SHOWN_KEYS = [
  'Description',
  'Category_Name',
  'Workgroup_Name',
  'Executive_Name',
  'Information',
] as const;

export const incidentsHostileTextScenario: Scenario = {
  name: 'incidents-hostile-text',
  description:
    "Every symptom, category, workgroup, analyst, description and details-page caption of the users' incidents ends with HTML and script.",
  apply(state) {
    for (const ticket of state.incidents.all()) {
      for (const key of SHOWN_KEYS) {
        const value = ticket[key];
        // Null, missing and empty values are skipped, so a field without text does not start to
        // show one.
        if (typeof value === 'string' && value !== '')
          ticket[key] = value + HOSTILE_MARKUP;
      }
    }
    state.reviseOutput = (serviceName, output) => {
      if (serviceName !== 'IM_GetIncidentDetails' || !isJsonObject(output))
        return output;
      const fields = output.IncidentPageFieldProperties;
      if (Array.isArray(fields)) {
        for (const field of fields) {
          if (isJsonObject(field) && typeof field.FieldText === 'string')
            field.FieldText += HOSTILE_MARKUP;
        }
      }
      // The captions were extended in place, so this is the same object that came in; the hook
      // relies on getting a freshly built reply each time.
      return output;
    };
  },
};
