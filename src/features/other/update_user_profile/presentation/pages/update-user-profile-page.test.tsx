/*
 * Checks what the edit profile page does when its photo cannot be loaded, with the real page and
 * bloc and only the use cases faked. Each test renders the page with a load that fails first, then
 * looks at the failure view and its Retry, or at the forced logout. The page reaches the session
 * events through a shared binding, so they are bound to fakes before each test and unbound
 * afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result } from '@/core/usecases/usecase';
import { UpdateUserProfilePageArguments } from '@/features/other/update_user_profile/presentation/arguments/update-user-profile-page-arguments';
import { UpdateUserProfileBloc } from '@/features/other/update_user_profile/presentation/bloc/update-user-profile-bloc';
import UpdateUserProfilePage from '@/features/other/update_user_profile/presentation/pages/update-user-profile-page';
import { UserProfileDetailsDaoImpl } from '@/features/other/user_profile_details/data/models/user-profile-details-dao-impl';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/**
 * Fills the update and upload places of the bloc; no test here saves.
 */
const notUsed = async (): Promise<Result<never>> =>
  failed(new GeneralFailure('not used'));

/**
 * The arguments are a real instance, so the page renders its editor and not the text for a page
 * opened without them.
 */
function show(load: ReturnType<typeof failOnceThen<string>>) {
  render(
    <UpdateUserProfilePage
      arguments={
        new UpdateUserProfilePageArguments(
          UserProfileDetailsDaoImpl.fromJson({ UserProfileDetails: [] }),
        )
      }
      createBloc={() =>
        new UpdateUserProfileBloc(load, { call: notUsed }, { call: notUsed })
      }
    />,
  );
}

/**
 * Shared by all tests here, so it is reset before each one; a call left from an earlier test could
 * satisfy the logout check.
 */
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
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

describe('the edit profile page when the photo fails to load', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry shows the form',
    async (_kind, failure) => {
      const load = failOnceThen(failure, () => '');
      show(load);
      expect(
        (await screen.findByTestId('edit-profile.failed.message')).textContent,
      ).toBe(failure.error);
      expect(screen.queryByTestId('edit-profile.loading')).toBeNull();
      fireEvent.click(screen.getByTestId('edit-profile.failed.retry'));
      await screen.findByTestId('edit-profile');
      expect(screen.queryByTestId('edit-profile.failed')).toBeNull();
      // One call from opening the page and one from Retry; more would mean that the page repeats
      // the load by itself.
      expect(load.calls).toBe(2);
    },
  );

  it('hands a session ended elsewhere to the forced logout', async () => {
    show(failOnceThen(sessionEndedElsewhere, () => ''));
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
    // Checked after the logout call was seen; earlier, a missing failure view would prove nothing.
    expect(screen.queryByTestId('edit-profile.failed')).toBeNull();
  });
});
