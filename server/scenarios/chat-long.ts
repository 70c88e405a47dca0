import type { JsonObject } from '../wire/json-value';
import type { Scenario } from './scenario';

/** The incident whose history the scenario lengthens. */
export const LONG_CHAT_TICKET = 1042;
/** How many older messages it adds, before the incident's own. */
export const LONG_CHAT_MESSAGES = 1000;
const PER_DAY = 8;

/** The text of the n-th added message (from 1), oldest first. */
export const longChatText = (n: number): string =>
  `History message ${String(n).padStart(4, '0')}`;

/** The n-th added message: eight a day from 27 December 2023, the user and the analyst in turn. */
function message(n: number): JsonObject {
  const day = new Date(Date.UTC(2023, 11, 27 + Math.floor((n - 1) / PER_DAY)));
  const minute = ((n - 1) % PER_DAY) * 7;
  const date = `${day.toISOString().slice(0, 10)}T${String(9 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;
  const byUser = n % 2 === 1;
  // Some messages run over several lines, some carry markup.
  const text =
    n % 5 === 0
      ? `<p>${longChatText(n)}: the <b>gateway</b> was restarted; please try again and tell us whether the client still drops the connection after ten minutes or so.</p>`
      : longChatText(n);
  return byUser
    ? {
        Title: 'User Communication',
        Content: text,
        Date: date,
        UserName: 'Alex Morgan',
        UserType: 'User',
        ChangeBy: 1001,
        ChangeByProfileImage: '',
      }
    : {
        Title: 'Analyst Communication',
        Content: text,
        Date: date,
        UserName: 'Jordan Lee',
        UserType: 'Analyst',
        ChangeBy: 2001,
        ChangeByProfileImage: 'jordan.png',
      };
}

export const chatLongScenario: Scenario = {
  name: 'chat-long',
  description: `Incident ${LONG_CHAT_TICKET} has ${LONG_CHAT_MESSAGES} older messages in its history before its own, "${longChatText(1)}" to "${longChatText(LONG_CHAT_MESSAGES)}", eight a day from 27 December 2023 (the last on 29 April 2024).`,
  apply(state) {
    const ticket = state.incidents.find(LONG_CHAT_TICKET);
    if (!ticket) return;
    const own = state.incidents.history(ticket);
    const older = Array.from({ length: LONG_CHAT_MESSAGES }, (_, i) =>
      message(i + 1),
    );
    ticket[state.incidents.historyKey] = [...older, ...own];
  },
};
