import { ValueObject } from '@/core/equality/value-equals';
import type { SingleTenantFlag } from '@/core/routes/route-arguments';

/** The page name the log-incident screen is opened with from tenant selection. */
export const LOG_TICKET_PAGE_NAME = 'LogTicket';

/**
 * What "/logIncident" is opened with. The single-tenant flag tells the screen
 * that the tenant was chosen without the user, so going back returns to
 * "/home" instead of an empty tenant page.
 */
export class LogIncidentPageArguments
  extends ValueObject
  implements SingleTenantFlag
{
  constructor(
    /** The tenant's code; sent with the log screen's requests. */
    readonly instanceCode: string | null,
    readonly pageName: string,
    readonly title: string,
    readonly isSingleTenant: boolean,
    /** An asset to preselect, when the incident is logged from one. */
    readonly asset: object | null = null,
    /** A template to start from, when the incident is logged from one. */
    readonly template: object | null = null,
  ) {
    super();
  }
}
