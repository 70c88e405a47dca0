/*
 * Builds the profile photo feature for tests with a scripted photo service at the bottom and real
 * parts above it: repository, use case, bloc and a cache on disk. A test sets the photos or a
 * failure on the service, creates blocs with `newBloc`, and reads `asked` to see which requests
 * got past the cache. All blocs of one stack share its cache and service. `dispose` must be called
 * at the end, or the database stays open and the folder remains.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileCacheManagerDataSourceImpl } from '@/core/common/file_cache/file-cache-manager-data-source-impl';
import { SqliteFileCacheManager } from '@/core/common/file_cache/sqlite-file-cache-manager';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { UserProfileAPIDataSource } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
import { UserProfileRepositoryImpl } from '@/features/other/user_profile/data/repositories/user-profile-repository-impl';
import { UserProfileImageUseCase } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import type { GetUserProfileDetailsUseCase } from '@/features/other/user_profile_details/domain/usecases/get-user-profile-details-use-case';
import { NodeFileStore } from '@/platform/files/node-file-store';
import { loadSqlJsInNode } from '@/platform/sqlite/load-sql-js-node';
import { SqlJsDatabase } from '@/platform/sqlite/sql-js-database';

/** The photo service as a test sees it: who was asked for, and what each user's photo is. */
export class FakePhotoService implements UserProfileAPIDataSource {
  /**
   * One entry per request in order of arrival, repeats included, written before any waiting or
   * failing.
   */
  readonly asked: string[] = [];
  photos = new Map<string, string>();
  failWith: string | null = null;
  /** Holds every reply until `release` is called (to make asks overlap). */
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  /**
   * A promise executor runs at once, so `open` is already set when this returns.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  /**
   * Asks that already wait hold the promise itself and go on; clearing the gate lets later ones
   * through without waiting.
   */
  release(): void {
    this.open?.();
    this.gate = null;
  }

  async getUserProfileImage({
    ticketID,
  }: {
    ticketID: string;
  }): Promise<Result<string>> {
    this.asked.push(ticketID);
    if (this.gate) await this.gate;
    // Read after the gate, so a failure set during a hold also hits the asks already waiting.
    if (this.failWith) return failed(new GeneralFailure(this.failWith));
    // A ticket without an entry is a success with an empty text, not a failure.
    return success(this.photos.get(ticketID) ?? '');
  }
}

export const me = new UserDetailsDAO({
  userId: '1001',
  userName: 'Alex Morgan',
});

/** The real repository over a real (sql.js and files) cache in a temporary folder. */
export async function profilePhotoStack() {
  // mkdtemp adds a random suffix, so stacks running side by side don't share files.
  const root = await mkdtemp(join(tmpdir(), 'profile-photos-'));
  const store = new NodeFileStore(root);
  const database = await SqlJsDatabase.open(await loadSqlJsInNode(), {
    store,
    path: 'databases/index.sqlite',
    delayMs: 1,
  });
  const cache = new FileCacheManagerDataSourceImpl(
    new SqliteFileCacheManager(async () => ({ store, database })),
    { getCustomerLogo: async () => null },
  );
  const service = new FakePhotoService();
  const repository = new UserProfileRepositoryImpl(service, cache, {
    getUserDetails: async () => me,
  });
  const useCase = new UserProfileImageUseCase(repository);
  // Photos need no details, so a test that asks for them by mistake gets a failure.
  const details: Pick<GetUserProfileDetailsUseCase, 'call'> = {
    call: () => Promise.resolve(failed(new GeneralFailure('not asked here'))),
  };
  // Passing null gives a bloc without a signed-in user; leaving the argument out gives `me`.
  const newBloc = (user: UserDetailsDAO | null = me) =>
    new UserProfileBloc(async () => user, useCase, details);
  return {
    cache,
    service,
    repository,
    newBloc,
    async dispose() {
      // Closed before the folder is removed, because the database is stored in it.
      await database.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

export const b64 = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64');
