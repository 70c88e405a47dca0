import { ValueObject } from '@/core/equality/value-equals';
import type { LogSRObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-object-dao';
import type { LstUserAttribue } from '@/features/service_management/end_user/save_service/domain/entities/lst-user-attribue';

/** A new request as the log form collected it: the header and the user attributes. */
export class LogSRRequestObjectDAO extends ValueObject {
  constructor(
    readonly objSRServiceTicket: LogSRObjectDAO,
    readonly lstUserAttribue: LstUserAttribue[] | null = null,
  ) {
    super();
  }
}
