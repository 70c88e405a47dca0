import type {
  HttpGetOptions,
  HttpPostOptions,
  HttpReply,
  HttpTransport,
} from '@/platform/http/http-transport';

export interface RecordedPost {
  /** "GET" for a `get`; every other exchange is a post. */
  readonly method: 'POST' | 'GET';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** Set when the caller gave up on this exchange. */
  aborted: boolean;
}

/** One scripted answer: a reply, a transport error, no answer at all, or a function of the request. */
export type ScriptedStep =
  | { readonly reply: Partial<HttpReply> & { readonly status: number } }
  | { readonly error: Error }
  | { readonly hang: true }
  | ((post: RecordedPost) => HttpReply | Promise<HttpReply>);

/**
 * A transport for tests that answers each post with the next scripted step
 * (the last step repeats) and records every post it received.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly posts: RecordedPost[] = [];
  private readonly steps: ScriptedStep[];

  constructor(...steps: ScriptedStep[]) {
    this.steps = steps;
  }

  /** Appends steps to the script. */
  then(...steps: ScriptedStep[]): this {
    this.steps.push(...steps);
    return this;
  }

  post(url: string, options: HttpPostOptions): Promise<HttpReply> {
    return this.answer(
      {
        method: 'POST',
        url,
        headers: { ...options.headers },
        body: options.body,
        aborted: false,
      },
      options.signal,
    );
  }

  /** Recorded in `posts` too (with `method` "GET" and an empty body), from the same script. */
  get(url: string, options: HttpGetOptions): Promise<HttpReply> {
    return this.answer(
      {
        method: 'GET',
        url,
        headers: { ...options.headers },
        body: '',
        aborted: false,
      },
      options.signal,
    );
  }

  private async answer(
    recorded: RecordedPost,
    signal: AbortSignal | undefined,
  ): Promise<HttpReply> {
    this.posts.push(recorded);
    const index = Math.min(this.posts.length - 1, this.steps.length - 1);
    const step = this.steps[index];
    const answer = new Promise<HttpReply>((resolve, reject) => {
      signal?.addEventListener('abort', () => {
        recorded.aborted = true;
        reject(new DOMException('Aborted', 'AbortError'));
      });
      if (step === undefined) {
        reject(new Error('No scripted reply.'));
      } else if (typeof step === 'function') {
        Promise.resolve(step(recorded)).then(resolve, reject);
      } else if ('reply' in step) {
        resolve({ body: '', headers: {}, ...step.reply });
      } else if ('error' in step) {
        reject(step.error);
      }
      // { hang: true } never answers unless aborted.
    });
    return answer;
  }
}

/** A 200 reply whose body is the JSON string holding `document`, as the web service sends it. */
export function jsonServiceReply(document: unknown): ScriptedStep {
  return {
    reply: {
      status: 200,
      body: JSON.stringify(JSON.stringify(document)),
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  };
}
