import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from '../static-files';

/** Why a body is not read to its end: the status and the text to answer at once. */
export interface BodyRefusal {
  readonly status: number;
  readonly text: string;
}

/**
 * What a service judges from a body's first bytes, before the rest is kept:
 * `more` to see further, `go` to keep the whole body, or a refusal.
 */
export type HeadVerdict = 'more' | 'go' | BodyRefusal;

export interface BodyRules {
  /** The largest body the service takes; a larger one, declared or sent, is refused. */
  readonly maxBytes: number;
  /**
   * Judges the first bytes (as text) until it says `go`; `final` when it
   * sees all it will be shown (the head's limit or the whole body), and it
   * must then decide. Without a judge every body is kept.
   */
  readonly judgeHead?: (head: string, final: boolean) => HeadVerdict;
  /** How far the judge may see before it must decide. */
  readonly headBytes?: number;
}

export const BodyTexts = {
  tooLarge: 'The request body is too large.',
  notUtf8: 'The request body is not UTF-8 text.',
  busy: 'The server is busy: too many large requests are being read. Try again shortly.',
} as const;

/**
 * How many bytes of bodies the server holds at once, over every request.
 * A body is kept only once its head has been judged, so only a caller the
 * judge let through (a signed-in one, for the attachment service) holds any;
 * past the budget a body is refused with 503 rather than kept.
 */
export class BodyBudget {
  private held = 0;

  constructor(readonly maxBytes: number) {}

  take(bytes: number): boolean {
    if (this.held + bytes > this.maxBytes) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The request body as text, or null once the request has been answered: a
 * body declared or grown larger than the service takes (413), one the judge
 * refused from its head, one past the server's budget (503), or one that is
 * not UTF-8 (400). A refusal is answered as soon as it is known, and the rest
 * of the body is read and dropped, so that the client sees the answer rather
 * than a reset and nothing of it is kept.
 */
export async function readBodyOrReply(
  request: IncomingMessage,
  response: ServerResponse,
  rules: BodyRules,
  budget: BodyBudget,
): Promise<string | null> {
  // While the body still comes the connection is kept for it (its rest is
  // read and dropped): closing it then would reset the client as it sends,
  // and the client would see the reset rather than the answer.
  const refuse = (refusal: BodyRefusal, bodyRead: boolean): null => {
    if (bodyRead) response.setHeader('Connection', 'close');
    else response.removeHeader('Connection');
    if (refusal.status === 503) response.setHeader('Retry-After', '5');
    sendText(response, refusal.status, refusal.text);
    return null;
  };
  const declared = Number(request.headers['content-length'] ?? NaN);
  if (declared > rules.maxBytes) {
    refuse({ status: 413, text: BodyTexts.tooLarge }, false);
    request.resume();
    return null;
  }

  const chunks: Buffer[] = [];
  let size = 0;
  let held = 0;
  let verdict: HeadVerdict = rules.judgeHead ? 'more' : 'go';
  const headBytes = rules.headBytes ?? 64 * 1024;
  const judge = (final: boolean): HeadVerdict => {
    if (verdict !== 'more' || !rules.judgeHead) return verdict;
    const head = Buffer.concat(chunks);
    const seen = head.subarray(0, headBytes);
    const decided = rules.judgeHead(
      seen.toString('utf8'),
      final || head.length >= headBytes,
    );
    return decided === 'more' && (final || head.length >= headBytes)
      ? 'go'
      : decided;
  };
  // Once refused, the rest is read and dropped; leaving the loop early would
  // destroy the connection, and the client would see a reset, not the answer.
  let refused = false;
  try {
    for await (const chunk of request) {
      if (refused || !Buffer.isBuffer(chunk)) continue;
      size += chunk.length;
      let refusal: BodyRefusal | null = null;
      if (size > rules.maxBytes)
        refusal = { status: 413, text: BodyTexts.tooLarge };
      else if (!budget.take(chunk.length))
        refusal = { status: 503, text: BodyTexts.busy };
      else {
        held += chunk.length;
        chunks.push(chunk);
        verdict = judge(false);
        if (typeof verdict === 'object') refusal = verdict;
      }
      if (refusal) {
        refused = true;
        refuse(refusal, false);
        budget.give(held);
        held = 0;
        chunks.length = 0;
      }
    }
  } catch {
    // The client went away (or was cut off) while the body came.
    if (!refused) response.destroy();
    return null;
  } finally {
    budget.give(held);
  }
  if (refused) return null;
  verdict = judge(true);
  if (typeof verdict === 'object') return refuse(verdict, true);
  try {
    return strictUtf8.decode(Buffer.concat(chunks));
  } catch {
    return refuse({ status: 400, text: BodyTexts.notUtf8 }, true);
  }
}
