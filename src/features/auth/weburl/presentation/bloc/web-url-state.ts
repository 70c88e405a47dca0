/*
 * The states `WebURLBloc` emits, told apart by the literal `kind`. An accepted address leads
 * through the loading and loaded configuration states; the single sign-on pair follows on a
 * separate event, and a failure can take the place of either loaded state.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';
import type { SSODetailsDAO } from '@/features/auth/weburl/domain/entities/sso-details-dao';

/**
 * Also emitted at each button press before the address is checked, so an earlier failure does not
 * stay.
 */
export class WebURLInitial extends ValueObject {
  readonly kind = 'initial';
}

/**
 * `address` is the text the address check returned, not the raw stored value.
 */
export class PreviousWebURLExists extends ValueObject {
  readonly kind = 'previous-address';
  constructor(readonly address: string) {
    super();
  }
}

export class LoadingAppConfigDetails extends ValueObject {
  readonly kind = 'loading-configuration';
}

/**
 * Emitted once the write of the encryption switch has settled, and only when `configDetails` is
 * not null.
 */
export class LoadedAppConfigDetails extends ValueObject {
  readonly kind = 'configuration-loaded';
  constructor(readonly configuration: GetMobileAppConfigDetailsDAO) {
    super();
  }
}

export class LoadingSSODetails extends ValueObject {
  readonly kind = 'loading-sso';
}

/**
 * Passes on the configuration from the event, so one state holds both replies.
 */
export class LoadedSSODetails extends ValueObject {
  readonly kind = 'sso-loaded';
  constructor(
    readonly configuration: GetMobileAppConfigDetailsDAO,
    readonly ssoDetails: SSODetailsDAO,
  ) {
    super();
  }
}

export class WebURLFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(readonly error: string) {
    super();
  }
}

/** The stored customer logo as Base64 text; null on a first start. */
export class CustomerGetImage extends ValueObject {
  readonly kind = 'customer-logo';
  constructor(readonly logo: string | null) {
    super();
  }
}

export type WebURLState =
  | WebURLInitial
  | PreviousWebURLExists
  | LoadingAppConfigDetails
  | LoadedAppConfigDetails
  | LoadingSSODetails
  | LoadedSSODetails
  | WebURLFailure
  | CustomerGetImage;
