/*
 * Carries the request for a template from the view to the bloc, which passes `params` on to its
 * use case untouched.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';

export abstract class IncidentTemplateDetailEvent extends ValueObject {}

export class IncidentTemplateDetailLoad extends IncidentTemplateDetailEvent {
  constructor(readonly params: IncidentTemplateDetailParamsDAO) {
    super();
  }
}
