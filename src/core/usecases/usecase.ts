import { ValueObject } from '@/core/equality/value-equals';
import type { Failure } from '@/core/error/failures';

/** The value-or-failure result of every use case and repository call. */
export type Result<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: Failure };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failed<T = never>(failure: Failure): Result<T> {
  return { ok: false, failure };
}

/** Applies `f` to the value side; a failure passes through unchanged. */
export function mapResult<T, U>(
  result: Result<T>,
  f: (value: T) => U,
): Result<U> {
  return result.ok ? success(f(result.value)) : result;
}

/** Base of use-case parameter records; compared by value. */
export abstract class Params extends ValueObject {}

/** The parameter record of use cases without input; all instances are equal. */
export class NoParams extends Params {}

export interface UseCase<T, P extends Params = NoParams> {
  call(params: P): Promise<Result<T>>;
}
