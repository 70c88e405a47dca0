/*
 * Reads the details of one request for the signed-in user. Each read creates its own reply object,
 * which serves twice: it supplies the proxy details while the request is built, and it turns the
 * server's answer into the details model. The user id is written to it in between, so it must be
 * set before the answer is parsed.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { UserTransportConfig } from '@/core/network/transport-config';
import type { Result } from '@/core/usecases/usecase';
import { MyServiceRequestDetailsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import {
  GetRequestDetailsParam,
  MyServiceRequestDetailsRequest,
  MyServiceRequestEncryptedCommonParameters,
} from '@/features/service_management/end_user/my_service_request_details/data/requests/my-service-request-details-request';
import { SRDetailsMessages } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-messages';

export interface RequestDetailsArgs {
  readonly ticketID: string;
  readonly catalogID: number | null;
  readonly instance: string | null;
}

export interface MyServiceRequestDetailsDataSource {
  getServiceRequestDetails(
    args: RequestDetailsArgs,
  ): Promise<Result<MyServiceRequestDetailsDAOImpl>>;
}

/**
 * Taken from the base class's constructor, so this tuple follows any change to its parameters.
 */
type Collaborators = ConstructorParameters<typeof BaseDataSource>;

/**
 * One read of the reply, holding the user id its request was made for, so
 * two reads in flight (details page and history page) never mix their users.
 */
class DetailsReply extends BaseDataSource<MyServiceRequestDetailsDAOImpl> {
  /**
   * Null until `generateRequest` fills it in; a reply parsed before that would be read without a
   * user.
   */
  userId: string | null = null;

  protected fromJson(result: unknown): MyServiceRequestDetailsDAOImpl {
    return MyServiceRequestDetailsDAOImpl.fromJson(result, this.userId);
  }
}

/** "SR_GetMyRequestDetails": one request of the signed-in user. */
export class MyServiceRequestDetailsDataSourceImpl implements MyServiceRequestDetailsDataSource {
  private readonly collaborators: Collaborators;

  constructor(
    client: Collaborators[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: Collaborators[2],
  ) {
    // Kept as a tuple in the base constructor's order, because it is spread into a new reply for
    // every read.
    this.collaborators = [client, userConfig, networkInfo];
  }

  /** Raises `FetchDataException` when no user is signed in. */
  async generateRequest(
    args: RequestDetailsArgs,
    reply: Pick<BaseDataSource<unknown>, 'getProxyDetails'> & {
      /**
       * Asks only for the two members used here. The default lets a caller build a request without
       * posting it.
       */
      userId: string | null;
    } = new DetailsReply(...this.collaborators),
  ): Promise<MyServiceRequestDetailsRequest> {
    const user = await this.userConfig.getUserDetails();
    if (!user) throw new FetchDataException(SRDetailsMessages.unreadable);
    // The same `user` supplies this id and the ids in the request, so the answer is read for the
    // user it was asked for.
    reply.userId = user.userId;
    return new MyServiceRequestDetailsRequest(
      new MyServiceRequestEncryptedCommonParameters(
        await reply.getProxyDetails(),
        new GetRequestDetailsParam(
          args.ticketID,
          args.catalogID,
          user.userId,
          args.instance,
          user.orgId,
        ),
      ),
    );
  }

  getServiceRequestDetails(
    args: RequestDetailsArgs,
  ): Promise<Result<MyServiceRequestDetailsDAOImpl>> {
    const reply = new DetailsReply(...this.collaborators);
    return reply.postJSONRequest({
      // Has to pass the reply that does the posting. With the default argument the id would land
      // on another object, and this one would parse with null.
      request: async () => (await this.generateRequest(args, reply)).toJson(),
    });
  }
}
