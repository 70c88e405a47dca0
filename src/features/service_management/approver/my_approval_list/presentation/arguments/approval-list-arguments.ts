/** The drawer entry's title and status, also used when the page opens without arguments. */
export const APPROVAL_LIST_DEFAULTS = {
  title: 'Approve Requests',
  status: 'All',
} as const;

export interface ApprovalListPageArguments {
  readonly title: string;
  /** The status of the first query, as given ("" included). */
  readonly status: string;
}

function textOf(given: object, key: string): string | null {
  const value: unknown = Reflect.get(given, key);
  return typeof value === 'string' ? value : null;
}

/**
 * What "/myApprovalSRList" was opened with: the title and status of any
 * caller's record (the drawer's `ApprovalListMenuArguments`, the home
 * cards'), the drawer entry's otherwise.
 */
export function approvalListArgumentsOf(
  given: object | null,
): ApprovalListPageArguments {
  if (given === null) return APPROVAL_LIST_DEFAULTS;
  return {
    title: textOf(given, 'title') ?? APPROVAL_LIST_DEFAULTS.title,
    status: textOf(given, 'status') ?? APPROVAL_LIST_DEFAULTS.status,
  };
}

/** The chip selected first: the status, or "Pending for Approval" for an empty one. */
export function initialChipOf(status: string): string {
  return status.trim() === '' ? 'Pending for Approval' : status;
}
