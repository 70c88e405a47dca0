/*
 * Forces the state's encryption switch to false, whatever setting it started with.
 */
import type { Scenario } from './scenario';

export const encryptionOffScenario: Scenario = {
  name: 'encryption-off',
  description:
    'The server has encryption switched off and answers in plain text.',
  apply(state) {
    state.encryptionEnabled = false;
  },
};
