import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalText,
  parseJson,
  type JsonObject,
} from '../wire/json-value';
import { checkPassword, INVALID_CREDENTIALS } from '../sign-in-throttle';
import type { OperationHandler } from './operation';

const POLICY_FILE = 'password-policy.json';

/** The server's password policy: settings whose values are texts, as the server sends them. */
export function loadPasswordPolicy(
  dir: string = FIXTURES_DIR,
): Readonly<Record<string, string>> {
  const root = parseJson(readFileSync(join(dir, POLICY_FILE), 'utf8'));
  if (!isJsonObject(root))
    throw new Error(`Fixture ${POLICY_FILE}: the top level must be an object.`);
  const policy: Record<string, string> = {};
  for (const [key, value] of Object.entries(root)) {
    if (typeof value !== 'string')
      throw new Error(`Fixture ${POLICY_FILE}: ${key} must be a text.`);
    policy[key] = value;
  }
  return policy;
}

export const PasswordTexts = {
  changed: 'Your password has been changed successfully.',
  wrongOldPassword: 'The old password is not correct.',
  mismatch: 'The new password and the confirmation do not match.',
  policy: 'The new password does not meet the password policy.',
  reused: (count: number) =>
    `The new password must be different from the last ${count} passwords.`,
  resetSent: (address: string) =>
    `A link to reset your password has been sent to ${address}. Please check your mailbox.`,
  unknownAddress:
    'The E-mail ID is not registered. Please contact your administrator.',
  missingAddress: 'Please specify the E-mail ID.',
} as const;

/** Characters the policy's exclusion rule forbids. */
const EXCLUDED = new Set([..."{}[]()/\\'`~,;:.<>"]);

/** The rules the server enforces, from the same settings it lists to the app. */
export function policyViolation(
  password: string,
  policy: Readonly<Record<string, string>>,
): string | null {
  const chars = [...password];
  const on = (key: string) => policy[key] === 'True';
  const minimum = Number.parseInt(policy.PWDLength ?? '', 10);
  const broken =
    (Number.isInteger(minimum) && password.length < minimum) ||
    ((on('IsNumericRequired') || on('IsDefault')) && !/[0-9]/.test(password)) ||
    (on('IsDefault') && !/[A-Za-z]/.test(password)) ||
    (on('IsLowerCaseRequired') && !/[a-z]/.test(password)) ||
    (on('IsUpperCaseRequired') && !/[A-Z]/.test(password)) ||
    ((on('IsSpecialCharacterRequired') || on('IsDefault')) &&
      !chars.some((c) => !/[A-Za-z0-9\s]/.test(c) && !EXCLUDED.has(c))) ||
    (on('IsExcludeCharacterRequired') && chars.some((c) => EXCLUDED.has(c)));
  return broken ? PasswordTexts.policy : null;
}

/** Earlier passwords per user, newest first; a reset of the server forgets them with the state. */
const histories = new WeakMap<DemoState, Map<number, string[]>>();

function historyOf(state: DemoState, loginUID: number): string[] {
  let perUser = histories.get(state);
  if (!perUser) {
    perUser = new Map();
    histories.set(state, perUser);
  }
  let list = perUser.get(loginUID);
  if (!list) {
    list = [];
    perUser.set(loginUID, list);
  }
  return list;
}

export function createPasswordOperations(
  policy: () => Readonly<Record<string, string>>,
): Record<string, OperationHandler> {
  return {
    /** The policy of the signed-in user's organisation. */
    Zorvat_PasswordPolicy: ({ state, request }) => {
      state.sessions.requireSession(request.proxyDetails);
      return { output: { ...policy() } };
    },

    /**
     * Changes the signed-in user's password for good: the next "LoginApp"
     * with the old one is refused, and every session of the user ends, this
     * one too, so no device goes on with the old password's sign-in.
     */
    Zorvat_ChangePassword: async ({
      state,
      request,
      params,
      clientAddress,
    }) => {
      const { loginUID } = state.sessions.requireSession(request.proxyDetails);
      const signedIn = state.users.find((user) => user.LoginUID === loginUID);
      if (!signedIn) throw new DemoError(PasswordTexts.wrongOldPassword);
      const block: JsonObject = isJsonObject(params.user) ? params.user : {};
      // The old password is a sign-in's password by another road: it is
      // counted, spaced and locked with the sign-ins of the same name from
      // the same address, and it is checked before anything else of the
      // request is compared, so no other answer tells a right guess.
      const checked = await checkPassword(state.signInThrottle, {
        name: signedIn.UserName,
        user: signedIn,
        password: optionalText(block, 'oldPassword') ?? '',
        address: clientAddress,
      });
      if ('refused' in checked) {
        throw new DemoError(
          checked.refused === INVALID_CREDENTIALS
            ? PasswordTexts.wrongOldPassword
            : checked.refused,
        );
      }
      // The wait for the check's turn may have seen the password change.
      const index = state.users.findIndex((user) => user.LoginUID === loginUID);
      const user = state.users[index];
      if (!user || user !== signedIn)
        throw new DemoError(PasswordTexts.wrongOldPassword);
      const newPassword = optionalText(block, 'newPassword') ?? '';
      const confirmation = optionalText(block, 'confPassword') ?? '';
      if (newPassword !== confirmation)
        throw new DemoError(PasswordTexts.mismatch);
      const settings = policy();
      const violation = policyViolation(newPassword, settings);
      if (violation) throw new DemoError(violation);
      const remembered = Number.parseInt(settings.DiffFromnPWD ?? '', 10);
      const history = historyOf(state, loginUID);
      if (Number.isInteger(remembered) && remembered > 0) {
        if (
          [user.Password, ...history].slice(0, remembered).includes(newPassword)
        ) {
          throw new DemoError(PasswordTexts.reused(remembered));
        }
      }
      history.unshift(user.Password);
      state.users[index] = { ...user, Password: newPassword };
      state.sessions.end(loginUID);
      return { output: PasswordTexts.changed };
    },

    /**
     * Asked before sign-in, so no session is checked. The identity block's user
     * name and the "user" block's address are the same typed text.
     */
    Zorvat_ForgotPassword: ({ state, params }) => {
      const block: JsonObject = isJsonObject(params.user) ? params.user : {};
      const address = (optionalText(block, 'emailID') ?? '').trim();
      if (address === '') throw new DemoError(PasswordTexts.missingAddress);
      const known = state.users.some(
        (user) => user.UserName.toLowerCase() === address.toLowerCase(),
      );
      if (!known) throw new DemoError(PasswordTexts.unknownAddress);
      return { output: PasswordTexts.resetSent(address) };
    },
  };
}

let seed: Readonly<Record<string, string>> | null = null;

export const passwordOperations: Record<string, OperationHandler> =
  createPasswordOperations(() => {
    seed ??= loadPasswordPolicy();
    return seed;
  });
