/*
 * Hands the state to the notifications operation, which makes the change itself; this scenario
 * only gives it a name.
 */
import { markNotificationsFaulty } from '../operations/notifications';
import type { Scenario } from './scenario';

export const notificationsFaultsScenario: Scenario = {
  name: 'notifications-faults',
  description:
    'The notification list says "TotalRows" 60 for the 45 rows it holds, and its fourth row has a null "InsertedDT".',
  apply: (state) => markNotificationsFaulty(state),
};
