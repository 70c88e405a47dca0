import { CommandState } from '@/core/bloc/command-state';
import { ValueObject } from '@/core/equality/value-equals';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

export class AuthenticationUninitialized extends ValueObject {
  readonly kind = 'uninitialized';
}

export class AuthenticationAuthenticated extends ValueObject {
  readonly kind = 'authenticated';
  /** The signed-in user's details, or null when the login reply held none. */
  constructor(readonly displayName: UserDetailsDAO | null) {
    super();
  }
}

export class AuthenticationUnauthenticated extends ValueObject {
  readonly kind = 'unauthenticated';
}

/** Another sign-in ended this session: the app shows its dialog, then logs out. */
export class ForceLogout extends CommandState {
  readonly kind = 'force-logout';
  constructor(
    readonly message: string,
    serial: number,
  ) {
    super(serial);
  }
}

export type AuthenticationState =
  | AuthenticationUninitialized
  | AuthenticationAuthenticated
  | AuthenticationUnauthenticated
  | ForceLogout;
