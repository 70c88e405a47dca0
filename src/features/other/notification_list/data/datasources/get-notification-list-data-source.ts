/*
 * Fetches one page of notifications from the server. `getNotificationList` hands the request to
 * the inherited `postJSONRequest`, and `fromJson` turns the reply's output into the typed list
 * that the `Result` carries.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { GetNotificationListResponseDaoImpl } from '@/features/other/notification_list/data/models/get-notification-list-response-dao-impl';
import {
  GetNotificationListRequest,
  GetNotificationListRequestEncryptCommonParameters,
  IncidentParamImpl,
} from '@/features/other/notification_list/data/requests/get-notification-list-request';

export interface GetNotificationListDataSource {
  getNotificationList(args: {
    currentPageIndex: number;
    pageSize: number;
  }): Promise<Result<GetNotificationListResponseDaoImpl>>;
}

export class GetNotificationListDataSourceImpl
  extends BaseDataSource<GetNotificationListResponseDaoImpl>
  implements GetNotificationListDataSource
{
  protected fromJson(result: unknown): GetNotificationListResponseDaoImpl {
    return GetNotificationListResponseDaoImpl.fromJson(result);
  }

  getNotificationList({
    currentPageIndex,
    pageSize,
  }: {
    currentPageIndex: number;
    pageSize: number;
  }): Promise<Result<GetNotificationListResponseDaoImpl>> {
    // The request is passed as a function, not a finished body, because the proxy details must be
    // awaited before it can be built. The page index and size go in as the caller gave them, with
    // no check of their range.
    return this.postJSONRequest({
      request: async () =>
        new GetNotificationListRequest(
          new GetNotificationListRequestEncryptCommonParameters(
            await this.getProxyDetails(),
            new IncidentParamImpl(currentPageIndex, pageSize),
          ),
        ).toJson(),
    });
  }
}
