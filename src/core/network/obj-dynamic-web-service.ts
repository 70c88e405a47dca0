import type { InputString } from '@/core/network/input-string';

/** The dynamic-call block of the common parameters. */
export class ObjDynamicWebService {
  constructor(readonly inputString: InputString) {}

  /** The server reads "InputString" as an encoded JSON string, not as a nested object. */
  toJson(): Record<string, unknown> {
    return { InputString: JSON.stringify(this.inputString.toJson()) };
  }
}
