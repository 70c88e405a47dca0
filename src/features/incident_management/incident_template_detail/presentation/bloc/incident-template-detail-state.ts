/*
 * Describes the stages of a template load as a union told apart by the literal `kind`: checking it
 * narrows the type, so the template is reachable only when loaded and the error text only on
 * failure.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';

export class IncidentTemplateDetailInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class IncidentTemplateDetailLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class IncidentTemplateDetailLoaded extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(readonly incidentTemplateDetailDAO: IncidentTemplateDetailDAO) {
    super();
  }
}

export class IncidentTemplateDetailFailure extends ValueObject {
  /**
   * `isMultiLogoutError` is fixed to false in the other states, so it can be read on the union
   * without checking `kind` first.
   */
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `IncidentTemplateDetail { error: ${this.error} }`;
  }
}

export type IncidentTemplateDetailState =
  | IncidentTemplateDetailInitial
  | IncidentTemplateDetailLoading
  | IncidentTemplateDetailLoaded
  | IncidentTemplateDetailFailure;
