/*
 * Forces the state's encryption switch to true, whatever setting it started with.
 */
import type { Scenario } from './scenario';

export const encryptionOnScenario: Scenario = {
  name: 'encryption-on',
  description:
    'The server asks for encrypted requests and encrypts its replies to them.',
  apply(state) {
    state.encryptionEnabled = true;
  },
};
