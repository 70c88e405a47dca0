/*
 * Gives the presentation layer a single call for reading a template and forwards it to whichever
 * repository it was built with. The parameters go through by reference, so a user id filled in
 * further down is visible to the caller, and the result comes back unchanged.
 */
import type { Result, UseCase } from '@/core/usecases/usecase';
import type { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import type { IncidentTemplateDetailRepository } from '@/features/incident_management/incident_template_detail/domain/repositories/incident-template-detail-repository';

export class IncidentTemplateDetailUseCase implements UseCase<
  IncidentTemplateDetailDAO,
  IncidentTemplateDetailParamsDAO
> {
  constructor(private readonly repository: IncidentTemplateDetailRepository) {}

  call(
    params: IncidentTemplateDetailParamsDAO,
  ): Promise<Result<IncidentTemplateDetailDAO>> {
    return this.repository.getIncidentTemplateDetail(params);
  }
}
