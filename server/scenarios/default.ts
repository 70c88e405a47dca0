/*
 * Changes nothing, so the seeded state serves as the baseline.
 */
import type { Scenario } from './scenario';

export const defaultScenario: Scenario = {
  name: 'default',
  description: 'The fixtures as they are; encryption as DEMO_ENCRYPTION says.',
  apply: () => undefined,
};
