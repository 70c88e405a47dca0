import { ValueObject } from '@/core/equality/value-equals';
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';

/**
 * Argument records of the routes whose values the route table takes apart.
 * Routes that hand their arguments to the screen whole only check that they
 * are a record; the screen's own argument class lives with its feature.
 */

/** The home route's argument: the UI configuration and the full server menu list. */
export class DashboardArgs extends ValueObject {
  constructor(
    readonly mobileAppStudioConfigDAO: MobileAppStudioConfigDAO,
    readonly menuItems: readonly unknown[],
  ) {
    super();
  }
}

export class LoginPageArguments extends ValueObject {
  constructor(
    readonly configDetails: unknown,
    readonly ssoConfiguration: unknown,
    readonly allowAutoLogin: boolean,
  ) {
    super();
  }
}

export class UserSearchListPageParams extends ValueObject {
  constructor(
    readonly instance: string,
    readonly includeInactive: boolean,
  ) {
    super();
  }
}

/** The ticket whose questionnaire the feedback page shows, and its number for the title. */
export class FeedBackPageArguments extends ValueObject {
  constructor(
    readonly feedbackParameters: FeedbackParamImpl,
    readonly ticketNumber: string,
  ) {
    super();
  }
}

export class MyIncidentDetailsPageArguments extends ValueObject {
  constructor(readonly ticketID: string) {
    super();
  }
}

export class MySRDetailsPageArguments extends ValueObject {
  constructor(
    readonly ticketID: string,
    readonly catalogID: number,
    /** The tenant code of the request. */
    readonly tenant: string | null,
  ) {
    super();
  }
}

export class MyAssetDetailsPageArguments extends ValueObject {
  constructor(readonly asset: unknown) {
    super();
  }
}

export class MyApproverCatalogDetailsPageArguments extends ValueObject {
  constructor(readonly ticketID: string) {
    super();
  }
}

/**
 * Implemented by the log-incident and catalog-selection argument records: the
 * tenant-selection screen sets the flag when it offered exactly one tenant,
 * and the route then shows the screen at once instead of sliding it in.
 */
export interface SingleTenantFlag {
  readonly isSingleTenant: boolean;
}

export function hasSingleTenantFlag(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    'isSingleTenant' in value &&
    value.isSingleTenant === true
  );
}
