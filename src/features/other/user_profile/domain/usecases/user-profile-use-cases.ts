import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

export interface SignedInUserRepository {
  getUser(): Promise<UserDetailsDAO | null>;
}

/** The signed-in user's stored record (no request; an error passes through). */
export class UserProfileUseCases {
  constructor(private readonly repository: SignedInUserRepository) {}

  getUser(): Promise<UserDetailsDAO | null> {
    return this.repository.getUser();
  }
}
