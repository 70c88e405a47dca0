/*
 * Adds one markup-named record to each of three lookup lists in the state, next to the seeded
 * ones.
 */
import type { Scenario } from './scenario';

/** A name written as markup; the app must show it as text. */
export const HOSTILE_LOOKUP_NAME = '<img src=x onerror=alert(1)>Harbor';

export const lookupsHostileNamesScenario: Scenario = {
  name: 'lookups-hostile-names',
  description:
    'The IT Services tenant has a customer, a location and a user whose names are markup.',
  apply(state) {
    const { customers, locations, users } = state.lookups;
    // Placed first in the tenant's list; if there is no ITS list, the step is skipped.
    customers.get('ITS')?.unshift({
      id: 199,
      name: HOSTILE_LOOKUP_NAME,
      active: true,
      decimalId: false,
    });
    locations.get('ITS')?.unshift({
      id: 19999,
      name: HOSTILE_LOOKUP_NAME,
      active: true,
      decimalId: false,
    });
    // Users sit in one flat list, so the record names its tenant itself, and its customer and
    // location repeat the names added above.
    users.push({
      id: 1999,
      name: HOSTILE_LOOKUP_NAME,
      employeeId: 'E1999',
      email: '<b>x</b>@example.com',
      instance: 'ITS',
      customer: HOSTILE_LOOKUP_NAME,
      location: HOSTILE_LOOKUP_NAME,
      active: true,
      decimalId: false,
    });
  },
};
