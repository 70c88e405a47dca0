import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/** The policy request carries the caller's identity and nothing else. */
export class GetPasswordPolicyEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(proxyDetails: ProxyDetails | null) {
    super({ proxyDetails });
  }
}
