// Shared by the server's tests: an operation's context as the server builds it
// from a plain (not encrypted) JSON request without an input string.
import type { DemoState } from '../demo-state';
import type { OperationContext } from '../operations/operation';
import type { JsonObject } from '../wire/json-value';

/** The context an operation sees for `serviceName` called with `params` and these proxy details. */
export function operationContext(
  state: DemoState,
  serviceName: string,
  params: JsonObject,
  proxyDetails: JsonObject | null,
): OperationContext {
  return {
    state,
    params,
    serviceName,
    request: {
      serviceName,
      params,
      proxyDetails,
      inputString: null,
      encrypted: false,
    },
  };
}
