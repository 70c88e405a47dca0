/*
 * Checks the login page in two halves: the pure rule that decides which sections are on offer, and
 * the view that draws them and reports presses. The first half feeds configurations through
 * loginSections and compares three flags. The second renders LoginView with props built by a
 * shared helper, whose callbacks are mocks, so a click is proved by the call it causes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { loginSections } from '@/features/auth/login/presentation/views/login-sections';
import {
  LoginView,
  type LoginViewProps,
} from '@/features/auth/login/presentation/views/login-view';
import { AuthenticationTypesDAOImpl } from '@/features/auth/weburl/data/models/authentication-types-dao-impl';
import { SSOConfigurationImpl } from '@/features/auth/weburl/data/models/sso-configuration-impl';

const type = (cMType: string) => new AuthenticationTypesDAOImpl({ cMType });
/**
 * Either argument may be null, which is how a table row expresses a flag or a list that is absent.
 */
const sso = (
  isFormEnabled: boolean | null,
  types: AuthenticationTypesDAOImpl[] | null,
) => new SSOConfigurationImpl({ isFormEnabled, authenticationTypes: types });

describe('loginSections', () => {
  // After the name and the configuration, each row holds the expected showForm, showSingleSignOn
  // and isFormOnly. In the last row the form is disabled yet still expected, because without types
  // nothing else would be on offer.
  it.each([
    ['no configuration', null, true, false, true],
    ['the form enabled, no types', sso(true, []), true, false, true],
    [
      'the form enabled, one type',
      sso(true, [type('SAML')]),
      true,
      true,
      false,
    ],
    [
      'the form disabled, two types',
      sso(false, [type('SAML'), type('OAuth')]),
      false,
      true,
      false,
    ],
    [
      'the form flag absent, one type',
      sso(null, [type('SAML')]),
      false,
      true,
      false,
    ],
    ['the form disabled, no types', sso(false, null), true, false, true],
  ])('with %s', (_c, config, form, singleSignOn, formOnly) => {
    const sections = loginSections(config);
    expect([
      sections.showForm,
      sections.showSingleSignOn,
      sections.isFormOnly,
    ]).toEqual([form, singleSignOn, formOnly]);
  });
});

function props(overrides: Partial<LoginViewProps> = {}): LoginViewProps {
  // The overrides are spread last, so a test names only the props it changes.
  return {
    customerLogoUrl: null,
    showForm: true,
    showSingleSignOn: false,
    ssoTypes: [],
    userName: 'ann',
    password: 'secret',
    rememberMe: false,
    onUserNameChange: vi.fn(),
    onPasswordChange: vi.fn(),
    onSignIn: vi.fn(),
    onRememberMe: vi.fn(),
    onForgotPassword: vi.fn(),
    onSingleSignOn: vi.fn(),
    ...overrides,
  };
}

describe('LoginView', () => {
  it('offers the form with remember-me and password recovery', () => {
    const p = props();
    render(<LoginView {...p} />);
    fireEvent.click(screen.getByTestId('login.sign-in'));
    fireEvent.click(screen.getByTestId('login.remember-me'));
    fireEvent.click(screen.getByTestId('login.forgot-password'));
    expect(p.onSignIn).toHaveBeenCalledOnce();
    expect(p.onRememberMe).toHaveBeenCalledOnce();
    expect(p.onForgotPassword).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('login.sso')).toBeNull();
    // Still "false" after the click: onRememberMe is a mock that changes nothing, and the view
    // draws the prop rather than a state of its own.
    expect(
      screen.getByTestId('login.remember-me').getAttribute('aria-pressed'),
    ).toBe('false');
  });

  it('shows one sign-on button per type and hands back the type pressed', () => {
    const types = [type('SAML'), type('OAuth')];
    const p = props({
      showForm: false,
      showSingleSignOn: true,
      ssoTypes: types,
    });
    render(<LoginView {...p} />);
    expect(screen.queryByTestId('login.sign-in')).toBeNull();
    expect(screen.getByText('Sign In With')).toBeTruthy();
    // Test ids count from zero, so this presses the second type, types[1].
    fireEvent.click(screen.getByTestId('login.sso.1'));
    expect(p.onSingleSignOn).toHaveBeenCalledWith(types[1]);
  });

  it('shows the cached customer logo when there is one', () => {
    render(<LoginView {...props({ customerLogoUrl: 'blob:logo' })} />);
    expect(
      screen
        .getByTestId('login.logo')
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe('blob:logo');
  });
});
