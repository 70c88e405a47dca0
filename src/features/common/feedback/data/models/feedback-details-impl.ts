import { FeedbackDetails } from '@/features/common/feedback/domain/entities/feedback-details';

export class FeedbackDetailsImpl extends FeedbackDetails {
  toJson(): Record<string, unknown> {
    return {
      AvgRating: this.avgRating,
      Comments: this.comments,
      InstanceName: this.instanceName,
      ModuleName: this.moduleName,
      Ticket_ID: this.ticketID,
      IsUpdated: this.isUpdated,
      NoOfPoorRatedQuestion: this.noOfPoorRatedQuestion,
    };
  }

  /**
   * The map as JSON text, with the average always written as a real number:
   * the server reads "AvgRating" as a decimal, and a whole average goes out
   * as 4.0, not 4.
   */
  toJsonText(): string {
    const parts = Object.entries(this.toJson()).map(([key, value]) => {
      const text =
        key === 'AvgRating' && typeof value === 'number'
          ? realNumberText(value)
          : JSON.stringify(value);
      return `${JSON.stringify(key)}:${text}`;
    });
    return `{${parts.join(',')}}`;
  }
}

/** 4 gives "4.0"; 4.333333333333333 stays as it is; a number JSON cannot hold is null. */
export function realNumberText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
