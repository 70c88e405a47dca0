import { UserSearchListParams } from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';

/** The "_cmparam" block of "CM_GetUserList": names, not ids; null when a filter is not chosen. */
export class Cmparam extends UserSearchListParams {
  /** Everything but the inactive flag, which travels outside this block. */
  static from(params: UserSearchListParams): Cmparam {
    return new Cmparam(
      params.sortColumn,
      params.location,
      params.instanceName,
      params.customer,
      params.strSearchText,
      false,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      sortColoumn: this.sortColumn,
      Location: this.location,
      InstanceName: this.instanceName,
      Customer: this.customer,
    };
  }
}
