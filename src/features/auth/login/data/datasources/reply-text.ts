import { MalformedReplyError } from '@/core/error/exceptions';

/** The reply value of an operation that answers with a text (none counts as ""). */
export function replyText(result: unknown): string {
  if (result === null || result === undefined) return '';
  if (typeof result !== 'string') {
    throw new MalformedReplyError('Output', 'text');
  }
  return result;
}
