import { ValueObject } from '@/core/equality/value-equals';
import { type IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';

export class IncidentTemplateDetailInitial extends ValueObject {
  readonly kind = 'initial';
}

export class IncidentTemplateDetailLoading extends ValueObject {
  readonly kind = 'loading';
}

export class IncidentTemplateDetailLoaded extends ValueObject {
  readonly kind = 'loaded';
  constructor(readonly incidentTemplateDetailDAO: IncidentTemplateDetailDAO) {
    super();
  }
}

export class IncidentTemplateDetailFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type IncidentTemplateDetailState =
  | IncidentTemplateDetailInitial
  | IncidentTemplateDetailLoading
  | IncidentTemplateDetailLoaded
  | IncidentTemplateDetailFailure;
