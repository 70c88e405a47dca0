import type { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';

/** A result row's text: "Ann Lee (E12) (ann@example.com)", or "(...)" without an e-mail. */
export function getTitle(user: UserSearchList): string {
  const email =
    user.emailID !== null && user.emailID !== '' ? user.emailID : '...';
  return `${user.nameWithEmpID} (${email})`;
}
