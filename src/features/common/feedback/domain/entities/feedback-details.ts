import { ValueObject } from '@/core/equality/value-equals';

/** The feedback as a whole, filled by the bloc on submit. */
export abstract class FeedbackDetails extends ValueObject {
  avgRating: number | null = null;
  comments: string | null = null;
  instanceName: string | null = null;
  moduleName: string | null = null;
  ticketID: number | null = null;
  isUpdated: boolean | null = null;
  noOfPoorRatedQuestion: number | null = null;
}
