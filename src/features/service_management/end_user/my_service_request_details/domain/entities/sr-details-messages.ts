/** The request details' own texts. */
export const SRDetailsMessages = {
  cannotOpen: 'This request cannot be opened.',
  unreadable: 'The request details could not be read.',
} as const;
