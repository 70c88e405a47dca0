import type { DemoUser } from './load-fixtures';

/**
 * The part of a typed sign-in name that every spelling of one user shares:
 * trimmed, lower case, before any "@". "Erin.Cole", "erin.cole@example.com"
 * and " erin.cole " reach one user, so they are one name wherever names are
 * counted; an unknown name is folded the same way, so nothing that is done
 * with the key tells a real name from an invented one.
 */
export function nameKey(typed: string): string {
  return typed.trim().toLowerCase().split('@')[0] ?? '';
}

/** The user of a typed name: the full address or the part before "@", in any letter case. */
export function findUserByName(
  users: readonly DemoUser[],
  typed: string,
): DemoUser | undefined {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return undefined;
  return users.find((user) => {
    const address = user.UserName.toLowerCase();
    return address === wanted || address.split('@')[0] === wanted;
  });
}
