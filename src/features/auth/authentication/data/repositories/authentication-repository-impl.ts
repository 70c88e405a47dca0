/*
 * Joins the session data source and the downloaded-file cache behind one repository. Session calls
 * go straight to the data source and hand back its promise, so its timing and failures reach the
 * caller; the cache clean-up is started and left to run by itself.
 */
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import type { AuthenticationDataSource } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import type { AuthenticationRepository } from '@/features/auth/authentication/domain/repositories/authentication-repository';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

/** What the session store needs of the downloaded-file cache. */
export type CacheCleaner = Pick<
  FileCacheManagerDataSource,
  'removeAllFilesFromCache'
>;

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(
    private readonly dataSource: AuthenticationDataSource,
    private readonly fileCache: CacheCleaner,
  ) {}

  getLicenseModule(): string | null {
    return this.dataSource.getLicenseModule();
  }

  getLoginType(): Promise<string | null> {
    return this.dataSource.getLoginType();
  }

  setLoginType(type: string): void {
    this.dataSource.setLoginType(type);
  }

  /**
   * Inherits the data source's timing: with AuthenticationDataSourceImpl this resolves before the
   * stored copy is written.
   */
  setUser(record: LoginUserDAOImpl): Promise<void> {
    return this.dataSource.setUser(record);
  }

  /**
   * A rejection must pass through, since AuthenticationBloc relies on it to stop a logout before
   * the navigation.
   */
  signOut(): Promise<void> {
    return this.dataSource.signOut();
  }

  isSignedIn(): Promise<boolean> {
    return this.dataSource.isSignedIn();
  }

  getUserDetails(): Promise<UserDetailsDAO | null> {
    return this.dataSource.getUserDetails();
  }

  removeAllFilesFromCache(): void {
    // Logout does not wait for the clean-up, and its failure must not stop it.
    this.fileCache.removeAllFilesFromCache().catch(() => undefined);
  }
}
