/*
 * Contract for fetching one incident template, which lets the use case work with the server-backed
 * repository and the in-memory one alike; failures arrive inside the result.
 */
import type { Result } from '@/core/usecases/usecase';
import type { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';

export interface IncidentTemplateDetailRepository {
  getIncidentTemplateDetail(
    params: IncidentTemplateDetailParamsDAO,
  ): Promise<Result<IncidentTemplateDetailDAO>>;
}
