import type { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';

/**
 * Base of every request record. A request's map holds "ServiceName" and, when
 * present, "_EncryptCommonParameters", and nothing else at the top level: the
 * server reads feature fields from inside the common parameters block.
 */
export abstract class BaseRequest {
  /** The operation name sent as "ServiceName". */
  abstract readonly serviceName: string;

  constructor(
    public commonParameters: EncryptedCommonParameters | null = null,
  ) {}

  /** Writes the operation name and the common parameters block into `map`. */
  toBaseJson(map: Record<string, unknown>): void {
    map.ServiceName = this.serviceName;
    if (this.commonParameters) {
      map._EncryptCommonParameters = this.commonParameters.toJson();
    }
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    this.toBaseJson(map);
    return map;
  }
}
