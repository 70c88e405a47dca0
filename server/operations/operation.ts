import type { DemoState } from '../demo-state';
import type { JsonObject, JsonValue } from '../wire/json-value';
import type { DecodedJsonRequest } from '../wire/json-wire';
import type { DecodedSoapRequest } from '../wire/soap-wire';

export interface OperationContext {
  readonly state: DemoState;
  /** The request's common parameters block ("_EncryptCommonParameters"). */
  readonly params: JsonObject;
  readonly serviceName: string;
  readonly request: DecodedJsonRequest;
  /** The address the request came from, for what is counted per client. */
  readonly clientAddress: string;
}

/** What an operation answers; the server writes it into the reply document. */
export interface OperationResult {
  /** Written as the JSON text of "Output"; absent gives null. */
  readonly output?: JsonValue;
  /** The JSON text of "Output" as the operation wrote it (to keep a decimal id's ".0"); wins over `output`. */
  readonly outputText?: string;
  readonly message?: string | null;
  /** The "Errors" text; prefer throwing a `DemoError`. */
  readonly errors?: string;
  /** A new session token for "TokenID". */
  readonly tokenId?: string;
}

/** A web-service operation; throw a `DemoError` to answer with an "Errors" text. */
export type OperationHandler = (
  context: OperationContext,
) => OperationResult | Promise<OperationResult>;

export interface SoapOperationContext {
  readonly state: DemoState;
  readonly params: JsonObject;
  readonly operation: string;
  readonly request: DecodedSoapRequest;
}

/** An attachment-service operation; returns the text of its Result element. */
export type SoapOperationHandler = (
  context: SoapOperationContext,
) => string | Promise<string>;
