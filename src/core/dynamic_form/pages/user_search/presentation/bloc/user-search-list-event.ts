/*
 * Carries the search form's values to the bloc; a null location, instance or customer means that
 * filter is not chosen.
 */
import { ValueObject } from '@/core/equality/value-equals';

export abstract class UserSearchListEvent extends ValueObject {}

/** "Search" on the user search page. */
export class SearchUserButtonPressed extends UserSearchListEvent {
  constructor(
    readonly sortColumn: string,
    readonly location: string | null,
    readonly instanceName: string | null,
    readonly customer: string | null,
    readonly strSearchText: string,
    readonly includeInactive: boolean,
  ) {
    super();
  }
}
