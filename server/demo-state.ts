import { AssetStore } from './assets/asset-store';
import { AttachmentStore } from './attachment-store';
import type {
  DemoUser,
  Fixtures,
  ServerConfiguration,
  SsoConfiguration,
} from './load-fixtures';
import {
  createLookupDirectory,
  type LookupDirectory,
} from './lookups/lookup-directory';
import { createIncidentStore } from './incident-store';
import { createServiceRequestStore } from './service-request-store';
import { SessionRegistry } from './sessions';
import { SignInThrottle, systemThrottleClock } from './sign-in-throttle';
import type { TicketStore } from './ticket-store';
import type { JsonObject, JsonValue } from './wire/json-value';

/** One tenant as the server lists it. */
export interface DemoTenant {
  readonly Sup_Function: string;
  readonly Sup_Function_Name: string;
}

/** A scenario's change to an operation's "Output", made as the reply is sent. */
export type OutputReviser = (
  serviceName: string,
  output: JsonValue,
) => JsonValue;

/** A scenario's change to the home layout the sign-in hands out (a copy of the fixture). */
export type UiConfigurationReviser = (configuration: JsonObject) => void;

/** Everything the demo server knows; rebuilt from the fixtures at start and at each reset. */
export interface DemoState {
  readonly scenario: string;
  /** The server's switch for request encryption, reported by "GetMobileAppConfigDetails". */
  encryptionEnabled: boolean;
  serverConfiguration: ServerConfiguration;
  ssoConfiguration: SsoConfiguration;
  users: DemoUser[];
  readonly attachments: AttachmentStore;
  /** The users' incidents and service requests, with their histories and levels. */
  readonly incidents: TicketStore;
  readonly serviceRequests: TicketStore;
  /** The users' asset allocations and their answers. */
  readonly assets: AssetStore;
  readonly sessions: SessionRegistry;
  /** Wrong passwords per name, per address and per both; a reset forgets them. */
  readonly signInThrottle: SignInThrottle;
  /** The server's clock in milliseconds since the epoch (a test's own clock in tests). */
  readonly now: () => number;
  /** The customer and location masters and the user directory of the lookups. */
  readonly lookups: LookupDirectory;
  /** Instances (upper case) whose incidents wait for older feedback first; a scenario adds them. */
  readonly feedbackMandatoryIM: Set<string>;
  /** Tenants a scenario gives users beyond the seed's: sign-in name (lower case) → module → tenants. */
  readonly extraTenants: Map<string, Record<string, DemoTenant[]>>;
  /** Null unless a scenario changes what every operation answers. */
  reviseOutput: OutputReviser | null;
  /** Null unless a scenario lays the home out differently. */
  reviseUiConfiguration: UiConfigurationReviser | null;
}

export function createDemoState(
  fixtures: Fixtures,
  scenario: string,
  encryptionEnabled: boolean,
  now: () => number = Date.now,
  /** How the sign-in throttle waits; a test's clock moves instead of sleeping. */
  wait: (ms: number) => Promise<void> = systemThrottleClock.wait,
): DemoState {
  // Copies, so that what a scenario or a request changes never reaches the seed.
  const seed = structuredClone(fixtures);
  return {
    scenario,
    encryptionEnabled,
    serverConfiguration: seed.serverConfiguration,
    ssoConfiguration: seed.ssoConfiguration,
    users: [...seed.users],
    attachments: new AttachmentStore(seed.attachments),
    incidents: createIncidentStore(),
    serviceRequests: createServiceRequestStore(),
    assets: new AssetStore(),
    sessions: new SessionRegistry(now),
    signInThrottle: new SignInThrottle({ now, wait }),
    now,
    lookups: createLookupDirectory(),
    feedbackMandatoryIM: new Set(),
    extraTenants: new Map(),
    reviseOutput: null,
    reviseUiConfiguration: null,
  };
}
