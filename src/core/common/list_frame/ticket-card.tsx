import './ticket-card.css';

import type { MouseEvent, ReactNode } from 'react';

import { AssetImages } from '@/core/common/assets';
import type { Color } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import { readableOnWhite } from '@/core/theme/readable-colour';

/**
 * The parts the incident and request cards of the ticket lists share:
 *
 *   <TicketCard testId={id} onOpen={() => open(row)}>
 *     <TicketCardHead testId={id} number={row.number} day={day} time={time}
 *       onChat={() => chat(row)} />
 *     <TicketCardTitle testId={`${id}.symptom`} text={row.symptom}
 *       color={color} onOpen={() => open(row)} />
 *     <div className="ticket-card__chips">…</div>
 *     <div className="ticket-card__section ticket-card__blocks">…</div>
 *   </TicketCard>
 *
 * Server texts are text.
 */

/** A control inside the card keeps its tap to itself: the card's own tap opens the ticket. */
function only(event: MouseEvent, action: () => void): void {
  event.stopPropagation();
  action();
}

/** The white card of one ticket; a tap anywhere on it opens the ticket. */
export function TicketCard({
  testId,
  onOpen,
  withPicture = false,
  children,
}: {
  testId: string;
  onOpen: () => void;
  /** A card with the catalog picture in a column of its own. */
  withPicture?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      className={
        withPicture ? 'ticket-card ticket-card--with-picture' : 'ticket-card'
      }
      onClick={onOpen}
    >
      {children}
    </div>
  );
}

/**
 * The card's first line: the number, the day and time it was logged, and
 * the message-history button, or (`onChat` null) the button's place kept.
 */
export function TicketCardHead({
  testId,
  number,
  day,
  time,
  onChat,
}: {
  testId: string;
  number: string | null | undefined;
  day: string;
  time: string;
  onChat: (() => void) | null;
}) {
  return (
    <div className="ticket-card__head">
      <ServerText
        text={number}
        fallback="-"
        testId={`${testId}.number`}
        className="ticket-card__number"
      />
      <img src={AssetImages.calendar} alt="" width={14} height={14} />
      <span data-testid={`${testId}.day`}>{day}</span>
      <img src={AssetImages.clock} alt="" width={14} height={14} />
      <span data-testid={`${testId}.time`}>{time}</span>
      {onChat ? (
        <button
          type="button"
          aria-label="Message history"
          data-testid={`${testId}.chat`}
          className="ticket-card__chat"
          onClick={(event) => only(event, onChat)}
        >
          <img src={AssetImages.chat} alt="" width={22} height={22} />
        </button>
      ) : (
        <span
          data-testid={`${testId}.chat-space`}
          className="ticket-card__chat-space"
        />
      )}
    </div>
  );
}

/** The card's title on one line, its keyboard-reachable button to open the ticket. */
export function TicketCardTitle({
  testId,
  text,
  color,
  large = false,
  onOpen,
}: {
  testId: string;
  text: string | null | undefined;
  /** The configured colour; darkened where needed to read on the white card. */
  color: Color;
  large?: boolean;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      className={
        large
          ? 'ticket-card__title ticket-card__title--large'
          : 'ticket-card__title'
      }
      style={{ color: readableOnWhite(color).toCss() }}
      onClick={(event) => only(event, onOpen)}
    >
      <ServerText text={text} fallback="-" />
    </button>
  );
}

/** The feedback action with its star, in the colour of the ticket's state. */
export function TicketFeedbackButton({
  testId,
  text,
  color,
  textColor,
  onPress,
}: {
  testId: string;
  text: string;
  /** The border's and the star's colour. */
  color: string;
  /** The text's colour; darkened where needed to read on the white card. */
  textColor: Color;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      className="ticket-card__feedback"
      style={{ borderColor: color, color: readableOnWhite(textColor).toCss() }}
      onClick={(event) => only(event, onPress)}
    >
      <svg
        viewBox="0 0 24 24"
        width={16}
        height={16}
        aria-hidden="true"
        style={{ fill: color }}
      >
        <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
      </svg>
      {text}
    </button>
  );
}
