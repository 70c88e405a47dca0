/*
 * Replaces the configured help address with one whose scheme runs script instead of opening a
 * page.
 */
import type { Scenario } from './scenario';

export const helpUrlUnsafeScenario: Scenario = {
  name: 'help-url-unsafe',
  description:
    'The server configuration\'s help address is "javascript:alert(1)".',
  apply: (state) => {
    state.serverConfiguration.HelpURL = 'javascript:alert(1)';
  },
};
