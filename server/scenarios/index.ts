import { defaultScenario } from './default';
import { encryptionOffScenario } from './encryption-off';
import { encryptionOnScenario } from './encryption-on';
import type { Scenario } from './scenario';

export type { Scenario } from './scenario';

/** Every scenario by name; a new scenario file adds itself here. */
export const scenarios: ReadonlyMap<string, Scenario> = new Map(
  [defaultScenario, encryptionOnScenario, encryptionOffScenario].map(
    (scenario) => [scenario.name, scenario],
  ),
);
