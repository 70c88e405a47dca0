/*
 * Turns a symptom search into one JSON post and its reply into a GetSymptomDetailsDAOImpl.
 * getSymptoms hands the inherited postJSONRequest a function that builds the request, and fromJson
 * supplies the typed model for the reply.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { GetSymptomDetailsDAOImpl } from '@/features/incident_management/get_symptom/data/models/get-symptom-details-dao-impl';
import {
  GetSymptomRequest,
  GetSymptomRequestParameters,
} from '@/features/incident_management/get_symptom/data/requests/get-symptom-request';

export interface GetSymptomDataSource {
  getSymptoms(args: {
    instance: string | null;
    isKBArticles: number;
    strSearchText: string;
  }): Promise<Result<GetSymptomDetailsDAOImpl>>;
}

/**
 * Posts "IM_GetSymptoms" without a cancellation token: a search nobody wants
 * any more runs to its end and its reply is dropped by the caller.
 */
export class GetSymptomDataSourceImpl
  extends BaseDataSource<GetSymptomDetailsDAOImpl>
  implements GetSymptomDataSource
{
  getSymptoms(args: {
    instance: string | null;
    isKBArticles: number;
    strSearchText: string;
  }): Promise<Result<GetSymptomDetailsDAOImpl>> {
    return this.postJSONRequest({
      // Passed as a function because the proxy details must be awaited before the parameters can
      // be built. isKBArticles is not handed on: the parameters class writes its own fixed value.
      request: async () =>
        new GetSymptomRequest(
          new GetSymptomRequestParameters(
            await this.getProxyDetails(),
            args.instance,
            args.strSearchText,
          ),
        ).toJson(),
    });
  }

  /**
   * A field of the wrong type ends the search in a failure result.
   */
  protected fromJson(result: unknown): GetSymptomDetailsDAOImpl {
    return GetSymptomDetailsDAOImpl.fromJson(result);
  }
}
