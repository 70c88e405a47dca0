/*
 * Passes template requests from the domain layer straight to the data source and returns its
 * promise untouched, so failures and the filled-in user id reach the caller as the data source
 * left them. It adds no caching: two calls with the same parameters make two data source calls.
 */
import type { Result } from '@/core/usecases/usecase';
import type { IncidentTemplateDetailDataSource } from '@/features/incident_management/incident_template_detail/data/datasources/incident-template-detail-data-source';
import type { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import type { IncidentTemplateDetailRepository } from '@/features/incident_management/incident_template_detail/domain/repositories/incident-template-detail-repository';

export class IncidentTemplateDetailRepositoryImpl implements IncidentTemplateDetailRepository {
  constructor(private readonly dataSource: IncidentTemplateDetailDataSource) {}

  getIncidentTemplateDetail(
    params: IncidentTemplateDetailParamsDAO,
  ): Promise<Result<IncidentTemplateDetailDAO>> {
    return this.dataSource.getIncidentTemplateDetail(params);
  }
}
