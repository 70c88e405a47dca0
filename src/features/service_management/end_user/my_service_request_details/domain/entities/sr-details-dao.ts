/*
 * Gathers the parts of a details reply into one block, with a thin outer object that holds the
 * block or null. Lists left out become empty, so readers can loop over them directly, while the
 * ticket details may be null and need a check. Equality looks at only some of the parts, which
 * matters to code that uses it to detect a change.
 */
import { valueEquals, ValueObject } from '@/core/equality/value-equals';
import type { UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import type { SRDropDownListDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/sr-drop-down-list-dao';
import type { SRAttachmentsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-attachments-dao';
import type { SRMultiValueAttributeDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-multi-value-attribute-dao';
import type { SRPageFieldsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-page-fields-dao';
import type { SRTicketDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-ticket-details-dao';
import type { StatusListDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/status-list-dao';

/**
 * Each part is optional, so a block can be built from whichever parts are at hand; `new
 * SRDetailsDao()` gives null ticket details and six empty lists.
 */
export interface SRDetailsInit {
  sRTicketDetails?: SRTicketDetailsDao | null;
  statusList?: StatusListDao[];
  dropDownList?: SRDropDownListDAO[];
  attachments?: SRAttachmentsDAO[];
  multiValueAttribute?: SRMultiValueAttributeDAO[];
  userCommunications?: UserCommunicationDAO[];
  mySRPageFields?: SRPageFieldsDAO[];
}

/**
 * The details block of "SR_GetMyRequestDetails" ("SRDetails"). Equal when its
 * ticket details, status options and messages are.
 */
export class SRDetailsDao extends ValueObject {
  readonly sRTicketDetails: SRTicketDetailsDao | null;
  /**
   * `readonly` on the field and on the array type is a compile-time limit only; the array is the
   * one passed in, not a copy, so the caller's later changes to it would show here.
   */
  readonly statusList: readonly StatusListDao[];
  readonly dropDownList: readonly SRDropDownListDAO[];
  readonly attachments: readonly SRAttachmentsDAO[];
  readonly multiValueAttribute: readonly SRMultiValueAttributeDAO[];
  readonly userCommunications: readonly UserCommunicationDAO[];
  /** Filtered and filled from the ticket details while read. */
  readonly mySRPageFields: readonly SRPageFieldsDAO[];

  constructor(init: SRDetailsInit = {}) {
    super();
    this.sRTicketDetails = init.sRTicketDetails ?? null;
    this.statusList = init.statusList ?? [];
    this.dropDownList = init.dropDownList ?? [];
    this.attachments = init.attachments ?? [];
    this.multiValueAttribute = init.multiValueAttribute ?? [];
    this.userCommunications = init.userCommunications ?? [];
    this.mySRPageFields = init.mySRPageFields ?? [];
  }

  /**
   * The ticket details are compared by reference, because their class defines no `equals`: two
   * blocks built from separately read details differ even when the content matches, unless both
   * are null. Status options and messages are compared by value. A difference in drop-downs,
   * attachments, saved cells or page fields alone leaves the blocks equal.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof SRDetailsDao &&
      this.sRTicketDetails === other.sRTicketDetails &&
      valueEquals(this.statusList, other.statusList) &&
      valueEquals(this.userCommunications, other.userCommunications)
    );
  }
}

/**
 * The block may be null, so callers must check `sRDetails` before reaching into it.
 */
export class MyServiceRequestDetailsDAO extends ValueObject {
  constructor(readonly sRDetails: SRDetailsDao | null) {
    super();
  }
}
