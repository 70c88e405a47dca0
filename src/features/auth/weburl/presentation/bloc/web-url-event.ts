import { ValueObject } from '@/core/equality/value-equals';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';

export abstract class WebUrlEvent extends ValueObject {}

/** Checks the stored server address; the screen adds it once the default is stored. */
export class CheckForPreviousWebURL extends WebUrlEvent {}

export class GetAppConfigDetails extends WebUrlEvent {}

export class GetSSODetails extends WebUrlEvent {
  constructor(readonly configuration: GetMobileAppConfigDetailsDAO) {
    super();
  }
}

/** The address typed in the field (the screen has already appended "/"). */
export class WebUrlButtonPressed extends WebUrlEvent {
  constructor(readonly address: string | null) {
    super();
  }
}

export class GetCustomerLogo extends WebUrlEvent {}
