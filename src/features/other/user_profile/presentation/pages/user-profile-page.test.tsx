/*
 * Renders the profile page over a load scripted from one failure and one good profile, and checks
 * two outcomes: an ordinary failure shows its text with a Retry that leads to the profile, and a
 * session ended elsewhere goes to the forced logout. The user lookup and the photo call succeed,
 * so the details load alone decides the result. Locator, session events and console spy are
 * process-wide, so they are undone after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import UserProfilePage from '@/features/other/user_profile/presentation/pages/user-profile-page';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { UserProfileDetailsDaoImpl } from '@/features/other/user_profile_details/data/models/user-profile-details-dao-impl';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

const user = new UserDetailsDAO({ userId: '1001', userName: 'Alex Morgan' });
/**
 * An empty list is enough, because the name the tests look for comes from the user and not from a
 * profile row.
 */
const profile = () =>
  UserProfileDetailsDaoImpl.fromJson({ UserProfileDetails: [] });

function show(
  load: ReturnType<typeof failOnceThen<UserProfileDetailsDaoImpl>>,
) {
  // Every bloc built here shares `load`, so the count of 2 asserted below also shows that the
  // photo's bloc asks for no details.
  const bloc = () =>
    new UserProfileBloc(
      async () => user,
      { call: async () => success(null) },
      load,
    );
  // The photo's own bloc.
  sl.registerFactory(USER_PROFILE_BLOC, bloc);
  render(<UserProfilePage createBloc={bloc} />);
}

const forceLogout = vi.fn();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  forceLogout.mockReset();
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

describe('the profile page when its details fail to load', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry shows the profile',
    async (_kind, failure) => {
      const load = failOnceThen(failure, profile);
      show(load);
      expect(
        (await screen.findByTestId('user-profile.failed.message')).textContent,
      ).toBe(failure.error);
      fireEvent.click(screen.getByTestId('user-profile.failed.retry'));
      expect((await screen.findByTestId('user-profile.name')).textContent).toBe(
        'Alex Morgan',
      );
      expect(screen.queryByTestId('user-profile.failed')).toBeNull();
      // One failed load plus one from Retry.
      expect(load.calls).toBe(2);
    },
  );

  it('hands a session ended elsewhere to the forced logout', async () => {
    show(failOnceThen(sessionEndedElsewhere, profile));
    // The logout follows asynchronous loads, so it has to be waited for.
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
    expect(screen.queryByTestId('user-profile.failed')).toBeNull();
  });
});
