import type { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';

/** The users a search found; null when the reply held no list. */
export class UserSearchListDAO {
  constructor(readonly output: readonly UserSearchList[] | null) {}
}
