/*
 * Renders the two kinds of chat bubble, one for the signed-in user and one for other authors. Both
 * rows take the same props and pass them whole to the shared content and photo parts, so they
 * differ in layout and in the name, which only the left one shows. Server text goes through the
 * server text and HTML views and is not placed in the markup directly. The time line falls back to
 * a dash instead of failing.
 */
import { ServerHtmlView } from '@/core/common/text/server-html-view';
import { ServerText } from '@/core/common/text/server-text';
import { DateFormats, toStringFromDate } from '@/core/util/date-utils';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import type { UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';

/** The bubble's time, "hh:mm"; "-" without a usable date. */
export function bubbleTime(date: string | null): string {
  try {
    // The date goes in unchecked, null included. Whatever the formatter throws ends in the catch,
    // so one bad entry cannot break the rendering of the conversation.
    return toStringFromDate(date, DateFormats.Type3);
  } catch {
    return '-';
  }
}

export interface BubbleProps {
  entry: UserCommunicationDAO;
  /**
   * Root of the ids of the parts: "chat.1" gives "chat.1.content", "chat.1.photo" and
   * "chat.1.time", and on the left also "chat.1.name".
   */
  testId: string;
  /** Opens a tapped link outside the app. */
  onOpenLink: (url: string) => void;
  /**
   * Used by the photo alone; the text parts never call it.
   */
  onMultiLogout?: (error: string) => void;
}

/** The content through the one HTML view; links leave the app. */
function BubbleContent({ entry, testId, onOpenLink }: BubbleProps) {
  return (
    <ServerHtmlView
      className="chat-bubble__content"
      html={entry.content}
      testId={`${testId}.content`}
      onOpenLink={onOpenLink}
    />
  );
}

/**
 * A null author stays null, because String(null) would yield the text "null" as an id; 1001
 * becomes "1001".
 */
function Photo({ entry, testId, onMultiLogout }: BubbleProps) {
  return (
    <UserProfileImageWidget
      params={
        new ProfileParams(
          entry.changeBy === null ? null : String(entry.changeBy),
          entry.changeByProfileImage,
          false,
        )
      }
      height={35}
      width={35}
      testId={`${testId}.photo`}
      onMultiLogout={onMultiLogout}
    />
  );
}

/** Another author's message: photo left, name over the content. */
export function LeftChat(props: BubbleProps) {
  const { entry, testId } = props;
  return (
    <div className="chat-row chat-row--left" data-testid={testId}>
      <Photo {...props} />
      <div className="chat-row__column">
        <div className="chat-bubble chat-bubble--left">
          <ServerText
            as="div"
            className="chat-bubble__name"
            text={entry.userName}
            testId={`${testId}.name`}
          />
          <BubbleContent {...props} />
        </div>
        <ServerText
          className="chat-row__time"
          text={bubbleTime(entry.date)}
          testId={`${testId}.time`}
        />
      </div>
    </div>
  );
}

/** The signed-in user's message: right-aligned, photo right, no name. */
export function RightChat(props: BubbleProps) {
  const { entry, testId } = props;
  return (
    <div className="chat-row chat-row--right" data-testid={testId}>
      <div className="chat-row__column">
        <div className="chat-bubble chat-bubble--right">
          <BubbleContent {...props} />
        </div>
        <ServerText
          className="chat-row__time"
          text={bubbleTime(entry.date)}
          testId={`${testId}.time`}
        />
      </div>
      <Photo {...props} />
    </div>
  );
}
