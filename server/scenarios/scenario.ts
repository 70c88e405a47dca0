import type { DemoState } from '../demo-state';

/** A named starting state that a browser test resets the server to. */
export interface Scenario {
  readonly name: string;
  readonly description: string;
  /** Changes the freshly seeded state; the encryption switch starts at the server's setting. */
  apply(state: DemoState): void;
}
