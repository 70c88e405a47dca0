import { expect, type APIRequestContext } from '@playwright/test';

import type { ReceivedRequest } from '../../server/demo-server';
import type { DeviceRegistration } from '../../server/operations/device-registrations';
import type { FaultStatus } from '../../server/fault-injector';

export type { DeviceRegistration, ReceivedRequest };

export type DemoFault =
  | {
      operation: string;
      kind: 'status';
      status: FaultStatus;
      body?: string;
      times?: number;
    }
  | { operation: string; kind: 'errors'; errors: string; times?: number }
  | { operation: string; kind: 'slow'; delayMs?: number; times?: number }
  | {
      operation: string;
      kind: 'unreadable' | 'drop' | 'reset-after-body';
      times?: number;
    };

/** The demo server's test routes, as a browser test drives them. */
export class DemoServerClient {
  constructor(private readonly request: APIRequestContext) {}

  /** Back to the named scenario's state (server/scenarios); faults and the request log are cleared. */
  async reset(scenario = 'default'): Promise<void> {
    const response = await this.request.post('/__demo/reset', {
      data: { scenario },
    });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** The next `times` (default 1) calls of the operation ("*" for any; "operation/procedure" for one dynamic call) misbehave. */
  async fault(fault: DemoFault): Promise<void> {
    const response = await this.request.post('/__demo/fault', { data: fault });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /**
   * Keeps the first screen on screen for a test that looks at it: the next
   * single sign-on reply is held back longer than any test runs, so the
   * first screen does not move on to the login page meanwhile. The request
   * itself arrives and is recorded.
   */
  async holdFirstScreen(): Promise<void> {
    await this.fault({
      operation: 'ADM_GetSSODetails',
      kind: 'slow',
      delayMs: 120_000,
    });
  }

  /** Ends every session of the user, as a sign-in elsewhere does. */
  async endSessions(userName: string): Promise<void> {
    const response = await this.request.post('/__demo/end-sessions', {
      data: { userName },
    });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** The operations received since the last reset, oldest first. */
  async requests(): Promise<ReceivedRequest[]> {
    const response = await this.request.get('/__demo/requests');
    expect(response.ok()).toBe(true);
    const body: ReceivedRequest[] = await response.json();
    return body;
  }

  /** How many requests of `operation` the server received since the last reset. */
  async received(operation: string): Promise<number> {
    return (await this.requests()).filter((r) => r.operation === operation)
      .length;
  }

  /** The devices registered for push messages ("SaveMobileDetails") since the last reset. */
  async deviceRegistrations(): Promise<DeviceRegistration[]> {
    const response = await this.request.get('/__demo/device-registrations');
    expect(response.ok()).toBe(true);
    const body: DeviceRegistration[] = await response.json();
    return body;
  }
}
