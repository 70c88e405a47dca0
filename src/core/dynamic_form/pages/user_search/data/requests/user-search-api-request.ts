/*
 * Puts the search text and the inactive flag beside the nested filter block and adds the inherited
 * common fields.
 */
import type { Cmparam } from '@/core/dynamic_form/pages/user_search/data/requests/cmparam';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/** The parameters of "CM_GetUserList": "StrSearchText", "blnIncDeActive" (true/false), "_cmparam", "_ProxyDetails". */
export class UserSearchAPIRequest extends EncryptedCommonParameters {
  constructor(
    readonly blnIncDeActive: boolean,
    readonly cmparam: Cmparam,
    proxyDetails: ProxyDetails | null,
  ) {
    super({ proxyDetails });
  }

  /**
   * The text is taken from cmparam because its own toJson leaves it out. Inherited fields are
   * spread last, so they would win over an equal key.
   */
  override toJson(): Record<string, unknown> {
    return {
      StrSearchText: this.cmparam.strSearchText,
      blnIncDeActive: this.blnIncDeActive,
      _cmparam: this.cmparam.toJson(),
      ...super.toJson(),
    };
  }
}
