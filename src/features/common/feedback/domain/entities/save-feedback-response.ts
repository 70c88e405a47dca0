import { ValueObject } from '@/core/equality/value-equals';

/** The server's answer to a save: its message text. */
export abstract class SaveFeedbackResponse extends ValueObject {
  constructor(readonly message: string) {
    super();
  }
}
