import { ValueObject, valueEquals } from '@/core/equality/value-equals';

/** The day and time texts of an entry without a usable date. */
export const NO_DATE_TEXT = '-';

export interface UserCommunicationFields {
  readonly title: string;
  readonly content: string;
  readonly date: string | null;
  readonly userName: string;
  readonly userType: string;
  readonly changeBy: number | null;
  readonly changeByProfileImage: string | null;
  /** The date's day as yyyy-MM-dd, or "-" without a usable date. */
  readonly dayText: string;
  readonly isSelf: boolean;
  /** The date's time of day as HH:mm:ss, or "-" without a usable date. */
  readonly timeText: string;
}

/**
 * One entry of a ticket's message history. Equal when everything but
 * `timeText` (which follows from the date) is equal.
 */
export class UserCommunicationDAO extends ValueObject {
  readonly title: string;
  /** May hold HTML; it reaches the screen only through the sanitiser. */
  readonly content: string;
  readonly date: string | null;
  readonly userName: string;
  readonly userType: string;
  readonly changeBy: number | null;
  readonly changeByProfileImage: string | null;
  readonly dayText: string;
  readonly isSelf: boolean;
  readonly timeText: string;

  constructor(fields: UserCommunicationFields) {
    super();
    this.title = fields.title;
    this.content = fields.content;
    this.date = fields.date;
    this.userName = fields.userName;
    this.userType = fields.userType;
    this.changeBy = fields.changeBy;
    this.changeByProfileImage = fields.changeByProfileImage;
    this.dayText = fields.dayText;
    this.isSelf = fields.isSelf;
    this.timeText = fields.timeText;
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof UserCommunicationDAO)) return false;
    const { timeText: _a, ...mine } = this;
    const { timeText: _b, ...theirs } = other;
    return valueEquals(mine, theirs);
  }
}
