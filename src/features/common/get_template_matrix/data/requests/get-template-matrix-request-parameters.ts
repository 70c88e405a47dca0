/*
 * Adds the template-matrix input to the common parameters that requests share. The base class
 * writes its part first and this class appends one nested block.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { TemplateMatrixInputImpl } from '@/features/common/get_template_matrix/data/requests/template-matrix-input-impl';

/** The common parameters of the template-matrix request, with "templateMatrix" after them. */
export class GetTemplateMatrixRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly templateMatrix: TemplateMatrixInputImpl,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    // Written even when the input has no values, in which case the block is an empty object.
    map.templateMatrix = this.templateMatrix.toJson();
    return map;
  }
}
