/**
 * An enumeration modelled as an ordered list of member names. Each member is its
 * own bare name (`AppPage.home === 'home'`), so members compare with `===`,
 * narrow in a `switch`, and survive JSON unchanged; `values` keeps the
 * declaration order that name lookups search.
 */
export type Enumeration<T extends readonly string[]> = {
  readonly [K in T[number]]: K;
} & { readonly values: T };

export type EnumMember<E extends { readonly values: readonly string[] }> =
  E['values'][number];

export function enumeration<const T extends readonly string[]>(
  members: T,
): Enumeration<T> {
  const named: Record<string, unknown> = { values: Object.freeze(members) };
  for (const member of members) named[member] = member;
  // The loop above gives every member exactly its own name.
  return Object.freeze(named) as Enumeration<T>;
}

/** `text` with its first character upper-cased and the rest unchanged. */
export function capitalizeFirst(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1);
}
