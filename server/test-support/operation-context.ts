// Shared by the server's tests: an operation's context as the server builds it
// from a plain (not encrypted) JSON request without an input string, or from
// a SOAP 1.1 call.
import type { DemoState } from '../demo-state';
import type {
  OperationContext,
  SoapOperationContext,
} from '../operations/operation';
import type { JsonObject } from '../wire/json-value';

/** The context an operation sees for `serviceName` called with `params` and these proxy details. */
export function operationContext(
  state: DemoState,
  serviceName: string,
  params: JsonObject,
  proxyDetails: JsonObject | null,
  clientAddress = '127.0.0.1',
): OperationContext {
  return {
    state,
    params,
    serviceName,
    clientAddress,
    request: {
      serviceName,
      params,
      proxyDetails,
      inputString: null,
      encrypted: false,
    },
  };
}

/** The context an attachment-service operation sees for a call with these details and file. */
export function soapOperationContext(
  state: DemoState,
  operation: string,
  params: JsonObject,
  proxyDetails: JsonObject | null,
  fileBase64: string | null = null,
): SoapOperationContext {
  return {
    state,
    params,
    operation,
    request: { version: '1.1', operation, params, proxyDetails, fileBase64 },
  };
}
