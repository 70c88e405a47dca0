/*
 * Fetches the category tree for a customer and workgroup. The search parameters are wrapped in a
 * request together with the proxy details, posted through the base class, and the reply's XML text
 * is turned into category objects by fromJson.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { CategoryDAOImpl } from '@/features/incident_management/search_category/data/models/category-dao-impl';
import {
  GetCategoryRequestParameters,
  GetSearchCategoryRequest,
  GetSearchCategoryRequestParameters,
} from '@/features/incident_management/search_category/data/requests/get-search-category-request';
import type { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';
import type { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';

export interface GetSearchCategoryRemoteSource {
  getSearchCategoryList(
    params: SearchCategoryParams,
  ): Promise<Result<readonly CategoryDAO[]>>;
}

/** Posts "IM_GetActionChangedDataMobile"; its output is the tree as an XML text. */
export class GetSearchCategoryRemoteSourceImpl
  extends BaseDataSource<readonly CategoryDAO[]>
  implements GetSearchCategoryRemoteSource
{
  /**
   * Asynchronous because the proxy details have to be awaited before the parameters can be built.
   */
  async generateRequest(
    params: SearchCategoryParams,
  ): Promise<GetSearchCategoryRequest> {
    return new GetSearchCategoryRequest(
      new GetSearchCategoryRequestParameters(
        await this.getProxyDetails(),
        new GetCategoryRequestParameters(params),
      ),
    );
  }

  getSearchCategoryList(
    params: SearchCategoryParams,
  ): Promise<Result<readonly CategoryDAO[]>> {
    // The request is passed as a function, so the proxy details are fetched when the base class
    // calls it, not before.
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(params)).toJson(),
    });
  }

  /**
   * Text that is not well-formed XML throws MalformedReplyError, while well-formed XML without a
   * Root element gives an empty list.
   */
  protected fromJson(result: unknown): readonly CategoryDAO[] {
    return CategoryDAOImpl.listFromXml(result);
  }
}
