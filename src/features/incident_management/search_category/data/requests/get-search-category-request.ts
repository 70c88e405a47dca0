/*
 * Builds the category tree request: the search parameters become the "RequiredParameters" block,
 * which is added to the common encrypted parameters and tied to the category web service.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';

/** The "RequiredParameters" of the tree query; the action is always the workgroup drop-down. */
export class GetCategoryRequestParameters {
  constructor(readonly params: SearchCategoryParams) {}

  toJson(): Record<string, unknown> {
    // A null workgroup is sent as 0, while 12 stays 12. The customer id remains text, so "15" is
    // sent as a string, and a null instance code is sent as null.
    return {
      WorkgroupID: this.params.workgroupID ?? 0,
      SourceActionChange: 'ddlWorkgroup',
      CustomerID: this.params.customerId,
      InstanceCode: this.params.instanceCode,
    };
  }
}

export class GetSearchCategoryRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly requiredParameters: GetCategoryRequestParameters,
  ) {
    super({ proxyDetails });
  }

  /**
   * The common keys are spread first, so "RequiredParameters" would win over an inherited key of
   * the same name.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      RequiredParameters: this.requiredParameters.toJson(),
    };
  }
}

export class GetSearchCategoryRequest extends BaseRequest {
  readonly serviceName = WebService.GetIncidentCategory;

  constructor(parameters: GetSearchCategoryRequestParameters) {
    super(parameters);
  }
}
