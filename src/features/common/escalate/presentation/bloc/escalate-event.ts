/*
 * Defines the escalation bloc's events as value objects; the request event carries the parameters
 * handed to the use case.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';

export abstract class EscalateEvent extends ValueObject {}

export class EscalateRequestEvent extends EscalateEvent {
  constructor(readonly params: EscalateRequestParams) {
    super();
  }
}
