/**
 * Bare names of enumeration members, and lookups by name for names that arrive
 * as text (route names, control types, home-page element types).
 */
export const EnumToString = {
  /** The member's bare name; null for null. */
  parse<T extends string>(value: T | null | undefined): T | null {
    return value ?? null;
  },

  /**
   * The first member, in list order, whose name equals `text` regardless of
   * case; null when `text` is null or nothing matches.
   */
  fromString<T extends string>(
    values: readonly T[],
    text: string | null | undefined,
  ): T | null {
    if (text == null) return null;
    const wanted = text.toLowerCase();
    return values.find((member) => member.toLowerCase() === wanted) ?? null;
  },
} as const;
