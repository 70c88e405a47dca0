/*
 * Runs the photo bloc mostly over a shared stack of service and cache, so the tests can count
 * which user ids reached the server and read back the bytes shown. Stubbed use cases take over
 * where a test needs a set failure or the exact parameters. The cases cover caching, forced
 * downloads, overlapping asks, the refresh after an update, and errors that end in a state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { failed, success } from '@/core/usecases/usecase';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import {
  GetUserDetailsEvent,
  GetUserProfileEvent,
  GetUserProfileImageEvent,
  RefreshDashboardProfileData,
  UserProfileBloc,
  UserProfileDetails,
  UserProfileDetailsError,
  UserProfileDetailsLoaded,
  UserProfileDetailsLoading,
  type UserProfileState,
} from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import {
  b64,
  me,
  profilePhotoStack,
} from '@/features/other/user_profile/testing/profile-photo-stack';
import { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';
import type { GetUserDetailsParams } from '@/features/other/user_profile_details/domain/usecases/get-user-profile-details-use-case';

/**
 * Rebuilt before each test, so no cached photo or recorded request carries over. The blocs from
 * newBloc() within one test share its cache and its service.
 */
let setup: Awaited<ReturnType<typeof profilePhotoStack>>;
beforeEach(async () => {
  setup = await profilePhotoStack();
  setup.service.photos.set('1001', b64('alex photo'));
  setup.service.photos.set('1002', b64('priya photo'));
});
afterEach(() => setup.dispose());

/**
 * Collects states from the moment of the call, so anything emitted earlier is left out.
 */
function record(bloc: UserProfileBloc): UserProfileState[] {
  const states: UserProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Throws for a state that is not a photo, so an error state cannot pass for a missing one; null
 * means the photo state holds no file.
 */
async function bytesOf(
  state: UserProfileState | undefined,
): Promise<string | null> {
  if (state?.kind !== 'image')
    throw new Error(`not a photo: ${String(state?.kind)}`);
  return state.file
    ? Buffer.from(await state.file.readBytes()).toString()
    : null;
}

/**
 * Looks in the cache directly and gives one boolean per name, in the order asked.
 */
const cachedNames = async (...names: string[]) =>
  Promise.all(
    names.map(async (fileName) =>
      Boolean(
        await setup.cache.getFileFromCache({
          fileName,
          module: FileCacheModule.OTHER,
        }),
      ),
    ),
  );

describe('a photo', () => {
  it('is asked for once, then answered from the cache, the event left holding the user', async () => {
    const bloc = setup.newBloc();
    const params = new ProfileParams('', '', false);
    const states = record(bloc);
    await bloc.add(new GetUserProfileImageEvent(params));
    // The bloc writes the signed-in user's id into the event's own params object, so the caller
    // sees the empty id replaced.
    expect(params.userID).toBe('1001');
    expect(await bytesOf(states[0])).toBe('alex photo');
    // A second bloc asks with a null attachment name where the first had "". Both are falsy and
    // lead to 1001_profile_image.png, so the cache answers and the service still counts one
    // request.
    await setup
      .newBloc()
      .add(
        new GetUserProfileImageEvent(new ProfileParams('1001', null, false)),
      );
    expect(setup.service.asked).toEqual(['1001']);
    expect(await cachedNames('1001_profile_image.png')).toEqual([true]);
  });

  it('forced, is removed and fetched again under the same name, as a new state', async () => {
    const bloc = setup.newBloc();
    const states = record(bloc);
    await bloc.add(
      new GetUserProfileImageEvent(new ProfileParams('1001', '', false)),
    );
    // Changing the server's photo between the two asks lets the bytes show whether the second
    // answer came from the server or from the cache.
    setup.service.photos.set('1001', b64('new photo'));
    await bloc.add(
      new GetUserProfileImageEvent(new ProfileParams('1001', '', true)),
    );
    expect(setup.service.asked).toEqual(['1001', '1001']);
    // Both photos are stored under one name; the version, 1 and then 2, sets the second state
    // apart from the first.
    expect(states).toHaveLength(2);
    expect(await bytesOf(states[1])).toBe('new photo');
  });

  // With priya.png the cached name is 1002, without it 1002_profile_image.png. The second ask
  // therefore misses the cache and costs its own request.
  it('with an attachment name is cached under the bare id, apart from the plain one', async () => {
    const bloc = setup.newBloc();
    await bloc.add(
      new GetUserProfileImageEvent(
        new ProfileParams('1002', 'priya.png', false),
      ),
    );
    await bloc.add(
      new GetUserProfileImageEvent(new ProfileParams('1002', '', false)),
    );
    expect(setup.service.asked).toEqual(['1002', '1002']);
    expect(await cachedNames('1002', '1002_profile_image.png')).toEqual([
      true,
      true,
    ]);
  });

  // No photo is set for 1005, so the answer is a successful state with a null file. Nothing is
  // found in the cache the next time, which is why the id is asked for twice.
  it('that the server does not have is no file, and is asked for again next time', async () => {
    const bloc = setup.newBloc();
    const states = record(bloc);
    await bloc.add(
      new GetUserProfileImageEvent(new ProfileParams('1005', '', false)),
    );
    await bloc.add(
      new GetUserProfileImageEvent(new ProfileParams('1005', '', false)),
    );
    expect(await bytesOf(states[0])).toBeNull();
    expect(states).toHaveLength(2);
    expect(setup.service.asked).toEqual(['1005', '1005']);
  });

  it('asked for by two views at once costs one request', async () => {
    // Replies are held back so that the asks overlap; otherwise the first could finish and fill
    // the cache, and the test would pass without any sharing.
    setup.service.hold();
    const blocs = [setup.newBloc(), setup.newBloc(), setup.newBloc()];
    // The first two blocs ask for 1001 and the third for 1002, so three asks must cost two
    // requests.
    const all = blocs.map((bloc, i) =>
      bloc.add(
        new GetUserProfileImageEvent(
          new ProfileParams(i < 2 ? '1001' : '1002', '', false),
        ),
      ),
    );
    // Gives all three asks time to get past their cache read and reach the service before the
    // replies are let go.
    await new Promise((resolve) => setTimeout(resolve, 20));
    setup.service.release();
    await Promise.all(all);
    // Sorted because the order in which the two requests reach the service is not part of the
    // rule.
    expect([...setup.service.asked].sort()).toEqual(['1001', '1002']);
    expect(await bytesOf(blocs[1]!.state)).toBe('alex photo');
  });

  it.each([
    ['a failure', new GeneralFailure('Server down'), false],
    [
      'a login elsewhere',
      new MutliLoginLogoutFailure('Logged in elsewhere'),
      true,
    ],
  ])('reports %s as an error state', async (_name, failure, multi) => {
    setup.service.failWith = failure.error;
    // The use cases are stubbed with the failure object itself, since the multi-login flag in the
    // error state follows from the class of the failure and not from its text.
    const bloc = new UserProfileBloc(
      async () => me,
      { call: async () => failed(failure) },
      { call: async () => failed(failure) },
    );
    await bloc.add(
      new GetUserProfileImageEvent(new ProfileParams('1001', '', false)),
    );
    expect(bloc.state).toEqual(
      new UserProfileDetailsError(failure.error, multi),
    );
  });
});

describe('a refresh after a profile update', () => {
  // The expected ids include the first load. For 1001 the refresh adds a second request; for 1002
  // it returns early, so one request remains and the old photo stays. The empty id was replaced by
  // 1001 during the first load, so it counts as the signed-in user.
  it.each([
    ['the signed-in user', '1001', ['1001', '1001'], 'new alex'],
    ['nobody yet (the signed-in user)', '', ['1001', '1001'], 'new alex'],
    ['another user, which keeps its photo', '1002', ['1002'], 'priya photo'],
  ])('of a photo of %s', async (_name, shown, asked, bytes) => {
    const bloc = setup.newBloc();
    await bloc.add(
      new GetUserProfileImageEvent(new ProfileParams(shown, '', false)),
    );
    setup.service.photos.set('1001', b64('new alex'));
    // The event brings no attachment name, and the bloc reuses the one from its last photo, so the
    // new photo replaces the same cache entry.
    await bloc.add(
      new RefreshDashboardProfileData(new ProfileParams(null, null, true)),
    );
    expect(setup.service.asked).toEqual(asked);
    expect(await bytesOf(bloc.state)).toBe(bytes);
  });

  // With no earlier photo there is nobody else's picture to keep, so the refresh goes ahead. The
  // id 1002 in the event is overwritten with the signed-in user's, which is why 1001 is requested.
  it('of a bloc that showed nothing fetches the signed-in user, forced', async () => {
    const bloc = setup.newBloc();
    const params = new ProfileParams('1002', null, true);
    await bloc.add(new RefreshDashboardProfileData(params));
    expect(params.userID).toBe('1001');
    expect(setup.service.asked).toEqual(['1001']);
  });
});

describe('the user and the details', () => {
  it('gives the stored record without a request', async () => {
    const bloc = setup.newBloc();
    await bloc.add(new GetUserDetailsEvent());
    expect(bloc.state).toEqual(new UserProfileDetails(me));
    expect(setup.service.asked).toEqual([]);
  });

  it('loads the details after a loading state, passing the user and the flag on', async () => {
    const asked: GetUserDetailsParams[] = [];
    const details = new UserProfileDetailsDao([], null, null);
    const bloc = new UserProfileBloc(
      async () => me,
      { call: async () => success(null) },
      {
        call: async (params) => {
          asked.push(params);
          return success(details);
        },
      },
    );
    // A new bloc already stands in the loading state. Moving it to the user state first makes the
    // loading state expected below a real change, and recording starts only after that.
    await bloc.add(new GetUserDetailsEvent());
    const states = record(bloc);
    await bloc.add(new GetUserProfileEvent(1002, false));
    expect(states).toEqual([
      new UserProfileDetailsLoading(),
      new UserProfileDetailsLoaded(details),
    ]);
    // Matches just the two fields passed on; other properties of the params object are not
    // compared.
    expect(asked[0]).toMatchObject({
      userId: 1002,
      isIncludeTimezoneLanguage: false,
    });
  });

  // The rejected read is caught inside the bloc, so add() still resolves. The state takes the
  // error's message, and the multi-login flag is false because a raised error is not a failure
  // result.
  it('ends a handler that raises in the error state', async () => {
    const bloc = new UserProfileBloc(
      () => Promise.reject(new Error('The stored user could not be read.')),
      { call: async () => success(null) },
      {
        call: async () => success(new UserProfileDetailsDao(null, null, null)),
      },
    );
    await bloc.add(new GetUserDetailsEvent());
    expect(bloc.state).toEqual(
      new UserProfileDetailsError('The stored user could not be read.', false),
    );
  });
});
