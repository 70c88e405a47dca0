/*
 * Drives ForgotPasswordBloc without a page: each case takes a fresh bloc, submits through add, and
 * inspects the states its subscription collected. Each add is awaited, so the outcome has arrived
 * before it is checked.
 */
import { describe, expect, it } from 'vitest';

import { ForgotPasswordBloc } from '@/features/auth/forgot_password/presentation/bloc/forgot-password-bloc';
import { ForgotPasswordEventSubmit } from '@/features/auth/forgot_password/presentation/bloc/forgot-password-event';
import type { ForgotPasswordState } from '@/features/auth/forgot_password/presentation/bloc/forgot-password-state';

function setup() {
  const bloc = new ForgotPasswordBloc();
  const states: ForgotPasswordState[] = [];
  // The starting state is not expected in this list: one submission must give a length of one.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('ForgotPasswordBloc', () => {
  it('starts without error and not valid', () => {
    expect(setup().bloc.state).toMatchObject({ error: null, isValid: false });
  });

  it.each([
    ['an empty text', '', false],
    ['a missing text', null, false],
    ['a blank after the address', 'ann@example.com ', false],
    ['a one-letter last label', 'ann@example.c', false],
    ['a bracketed four-number address', 'ann@[192.168.0.1]', true],
    ['a quoted local part', '"ann walker"@example.com', true],
    ['a dotted local part and three labels', 'ann.w@mail.example.com', true],
  ])('gives one state for %s, valid: %s', async (_name, email, valid) => {
    const { bloc, states } = setup();
    await bloc.add(new ForgotPasswordEventSubmit(email));
    expect(states).toHaveLength(1);
    expect(states[0]!.isValid).toBe(valid);
    // Ties the two properties together: an accepted address has a null error, and a refused one
    // has a text.
    expect(states[0]!.error === null).toBe(valid);
  });

  it('delivers a second, equal outcome too, so the alert shows again', async () => {
    const { bloc, states } = setup();
    await bloc.add(new ForgotPasswordEventSubmit('not-an-address'));
    await bloc.add(new ForgotPasswordEventSubmit('not-an-address'));
    // The submissions are numbered 1 and 2, which keeps two otherwise equal outcomes apart.
    expect(states).toHaveLength(2);
    expect(
      states.every((state) => !state.isValid && state.error !== null),
    ).toBe(true);
  });
});
