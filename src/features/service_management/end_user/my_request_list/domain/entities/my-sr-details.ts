import { ValueObject } from '@/core/equality/value-equals';
import type { GridViewDisplayColumns } from '@/features/service_management/end_user/my_request_list/domain/entities/grid-view-display-columns';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';

/** The page block ("MySRDetails "): the match count, the rows and the grid columns. */
export class MySRDetails extends ValueObject {
  constructor(
    /** The number of requests that match; null when the server sent none. */
    readonly recordCount: number | null = null,
    /** Null when the key was absent; the bloc reads null as no rows. */
    readonly dataCollection: readonly MySRTicketDAO[] | null = null,
    readonly gridViewDisplayColumns:
      readonly GridViewDisplayColumns[] | null = null,
  ) {
    super();
  }
}
