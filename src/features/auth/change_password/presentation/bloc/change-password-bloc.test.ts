/*
 * Runs the real bloc and use case over a fake repository and compares the states the bloc emits,
 * in order. The tests set the fake's policy or change answer, add events and await them, then look
 * at the recorded states and at the changes that reached the repository. They cover the policy
 * load, the local validation and the ways a submission can end: success, failure, lost reply and
 * thrown error.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Bloc } from '@/core/bloc/bloc';
import {
  GeneralFailure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { PasswordPolicyDaoImpl } from '@/features/auth/change_password/data/models/password-policy-dao-impl';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';
import type { ChangePasswordRepository } from '@/features/auth/change_password/domain/repositories/change-password-repository';
import { ChangePasswordUseCase } from '@/features/auth/change_password/domain/usecases/change-password-use-case';
import { ChangePasswordBloc } from '@/features/auth/change_password/presentation/bloc/change-password-bloc';
import {
  ChangePasswordInitialEvent,
  ChangePasswordPolicyFetchedEvent,
  ChangePasswordSubmitButtonPressedEvent,
} from '@/features/auth/change_password/presentation/bloc/change-password-event';
import {
  ChangePasswordFailedState,
  ChangePasswordOutcomeUnknownState,
  type ChangePasswordState,
  ChangePasswordStateInitial,
  ChangePasswordStatePolicyFailed,
  ChangePasswordStatePolicyLoaded,
  ChangePasswordStatePolicyLoading,
  ChangePasswordSubmitButtonPressedState,
  ChangePasswordSuccessState,
} from '@/features/auth/change_password/presentation/bloc/change-password-state';

/**
 * Stands in for the data layer; a test replaces policy or change before adding the event that
 * reads it.
 */
class FakeRepository implements ChangePasswordRepository {
  /**
   * The default policy sets a minimum of 8, but the bloc knows it only after a policy event has
   * run.
   */
  policy: Result<PasswordPolicyDao> = success(
    PasswordPolicyDaoImpl.fromJson({ PWDLength: '8' }),
  );
  /**
   * A failed Result models a reported failure, while an Error makes the call reject.
   */
  change: Result<string> | Error = success('Password changed.');
  readonly changes: string[][] = [];

  async getPasswordPolicy() {
    return this.policy;
  }
  async changePassword(args: {
    oldPassword: string;
    newPassword: string;
    confirmPassword: string;
  }) {
    // Recorded before the possible throw, so an attempt that fails is counted too.
    this.changes.push([
      args.oldPassword,
      args.newPassword,
      args.confirmPassword,
    ]);
    if (this.change instanceof Error) throw this.change;
    return this.change;
  }
}

function setup() {
  const repository = new FakeRepository();
  const bloc = new ChangePasswordBloc(new ChangePasswordUseCase(repository));
  const states: ChangePasswordState[] = [];
  // Subscribed before the first event, so the list holds what the events cause and not the state
  // the bloc starts in.
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

beforeEach(() => {
  // The observer is static and so shared by all blocs; clearing it keeps one test's observer out
  // of the next.
  Bloc.observer = undefined;
});

describe('ChangePasswordBloc', () => {
  it('loads the policy behind a fetching state', async () => {
    const { bloc, repository, states } = setup();
    await bloc.add(new ChangePasswordPolicyFetchedEvent());
    expect(states).toEqual([
      new ChangePasswordStatePolicyLoading(),
      new ChangePasswordStatePolicyLoaded(
        (repository.policy as { value: PasswordPolicyDao }).value,
      ),
    ]);
    expect(states[0]!.isFetching).toBe(true);
    // The initial event has a handler that emits nothing, so the count stays at the two states of
    // the load.
    await bloc.add(new ChangePasswordInitialEvent());
    expect(states).toHaveLength(2);
  });

  it.each([
    [
      'a multiple-login failure',
      new MutliLoginLogoutFailure('You have logged in from another device.'),
      true,
    ],
    ['another failure', new GeneralFailure('No Internet Connection'), false],
  ])(
    'reports %s of the policy request with the flag %s',
    async (_name, failure, flag) => {
      const { bloc, repository } = setup();
      repository.policy = failed(failure);
      await bloc.add(new ChangePasswordPolicyFetchedEvent());
      // The failure's text is passed on as it is, and only the multiple-login failure raises the
      // flag.
      expect(bloc.state).toEqual(
        new ChangePasswordStatePolicyFailed(failure.error, flag),
      );
    },
  );

  it('stops a submission that fails validation before any request', async () => {
    const { bloc, repository, states } = setup();
    await bloc.add(new ChangePasswordPolicyFetchedEvent());
    // Drops the loading and loaded states, so the comparison below starts at the submission.
    states.length = 0;
    await bloc.add(
      new ChangePasswordSubmitButtonPressedEvent('old', 'short', 'short'),
    );
    // 'short' has 5 characters against a minimum of 8. The refusal goes from submit-pressed
    // straight to failed, without the extra initial state that a server answer brings.
    expect(states).toEqual([
      new ChangePasswordSubmitButtonPressedState(),
      new ChangePasswordFailedState(
        "New password doesn't meet the password policy.",
      ),
      new ChangePasswordStateInitial(),
    ]);
    // The empty list proves that the refusal was decided locally.
    expect(repository.changes).toEqual([]);
  });

  it('checks no length before a policy with one has loaded', async () => {
    const { bloc, repository } = setup();
    // This policy has a rule but no PWDLength, so the minimum stays null and the one-character
    // password is sent.
    repository.policy = success(
      PasswordPolicyDaoImpl.fromJson({ IsNumericRequired: 'True' }),
    );
    await bloc.add(new ChangePasswordPolicyFetchedEvent());
    await bloc.add(new ChangePasswordSubmitButtonPressedEvent('old', 'a', 'a'));
    expect(repository.changes).toEqual([['old', 'a', 'a']]);
  });

  it('sends a valid change and ends in success, then the initial state', async () => {
    const { bloc, repository, states } = setup();
    await bloc.add(new ChangePasswordPolicyFetchedEvent());
    states.length = 0;
    await bloc.add(
      new ChangePasswordSubmitButtonPressedEvent('old', 'abcdefgh', 'abcdefgh'),
    );
    expect(repository.changes).toEqual([['old', 'abcdefgh', 'abcdefgh']]);
    // The success state stands between two initial ones: the first comes from handling the reply,
    // the second closes the submission.
    expect(states).toEqual([
      new ChangePasswordSubmitButtonPressedState(),
      new ChangePasswordStateInitial(),
      new ChangePasswordSuccessState('Password changed.'),
      new ChangePasswordStateInitial(),
    ]);
  });

  it.each([
    [
      'a multiple-login failure',
      new MutliLoginLogoutFailure('Invalid Username or Password'),
      true,
    ],
    [
      'a refusal',
      new GeneralFailure('The old password is not correct.'),
      false,
    ],
  ])(
    'reports %s of the change with the flag %s',
    async (_name, failure, flag) => {
      const { bloc, repository, states } = setup();
      repository.change = failed(failure);
      // No policy event has run, so there is no minimum length and the submission is sure to reach
      // the repository.
      await bloc.add(
        new ChangePasswordSubmitButtonPressedEvent(
          'old',
          'abcdefgh',
          'abcdefgh',
        ),
      );
      // Only the end matters here; the submit-pressed and initial states before it are cut off.
      expect(states.slice(-2)).toEqual([
        new ChangePasswordFailedState(failure.error, flag),
        new ChangePasswordStateInitial(),
      ]);
    },
  );

  it('ends a change whose reply was lost in its own state, not in a failure', async () => {
    const { bloc, repository, states } = setup();
    // The lost reply arrives as a failed Result of its own failure type, which the bloc must tell
    // apart from a refusal.
    repository.change = failed(
      new OutcomeUnknownFailure(TransportMessages.outcomeUnknown),
    );
    await bloc.add(
      new ChangePasswordSubmitButtonPressedEvent('old', 'abcdefgh', 'abcdefgh'),
    );
    expect(states.slice(-2)).toEqual([
      new ChangePasswordOutcomeUnknownState(),
      new ChangePasswordStateInitial(),
    ]);
    // One entry means that the change was not sent again after the lost reply, which matters
    // because the first attempt may have taken effect.
    expect(repository.changes).toHaveLength(1);
  });

  it('ends an unexpected error in a failed state so the overlay goes away', async () => {
    const { bloc, repository, states } = setup();
    // A plain Error is thrown by the fake, so this takes the bloc's catch branch and not its
    // Result handling.
    repository.change = new Error('store unavailable');
    await bloc.add(
      new ChangePasswordSubmitButtonPressedEvent('old', 'abcdefgh', 'abcdefgh'),
    );
    // Three states, not four: the catch branch emits failed and initial itself, and the reply
    // handling with its leading initial state is skipped.
    expect(states.map((state) => state.kind)).toEqual([
      'submit-pressed',
      'failed',
      'initial',
    ]);
  });
});
