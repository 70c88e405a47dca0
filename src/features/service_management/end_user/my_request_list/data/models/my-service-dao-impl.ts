import { asObject, optObject } from '@/core/json/json-reader';
import { SRDetailsDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/sr-details-dao-impl';
import { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';

export class MyServiceDAOImpl extends MyServiceDAO {
  /**
   * The whole reply tree; a value of the wrong JSON kind anywhere throws
   * `MalformedReplyError` naming its path, and no part is returned.
   */
  static fromJson(json: unknown): MyServiceDAOImpl {
    const details = optObject(asObject(json, ''), 'SRDetails', '');
    return new MyServiceDAOImpl(
      details === null ? null : SRDetailsDAOImpl.fromJson(details, 'SRDetails'),
    );
  }

  toJson(): Record<string, unknown> {
    return this.sRDetails
      ? { SRDetails: SRDetailsDAOImpl.from(this.sRDetails).toJson() }
      : {};
  }
}
